import { useMemo } from 'react';

import { useTranslate, useValidators } from '../config';
import { type ErrorPair, type FieldValidation, type ValidatorLike, validatorParser, type ValidatorsMap } from '../form';

/** A field validation from a validators map (and further validator instances): the first failing one counts. */
export function useTextInputValidation(validators: ValidatorsMap | undefined, customValidators?: ValidatorLike[]): FieldValidation | undefined {
  const configured = useValidators();
  const translate = useTranslate();
  const key = JSON.stringify(validators ?? null);
  return useMemo(() => {
    const instances = [...validatorParser(validators, configured, translate), ...(customValidators ?? [])];
    if (instances.length === 0) return undefined;
    return (value: unknown): ErrorPair => {
      for (const validator of instances) {
        if (!validator.validate(value)) return [true, validator.message];
      }
      return [false];
    };
    // The map is compared by content: callers write it inline.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, configured, translate, customValidators]);
}
