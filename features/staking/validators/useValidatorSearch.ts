import type { Validator } from '@core/near';
import { useDebounce } from '@kit';
import { useCallback, useMemo, useState } from 'react';

import { filterValidators } from './validatorStatus';

/** Quiet period before a typed search filters the list. */
export const VALIDATOR_SEARCH_DELAY = 250;

/** A search over the cached validator list, filtered once the typed text has settled. */
export function useValidatorSearch(validators: readonly Validator[]) {
  const [isPending, setIsPending] = useState(false);
  // The debouncer calls back whenever the text settles, also on the text already applied (a letter
  // typed and deleted again), so the search never stays pending.
  const settle = useCallback(() => setIsPending(false), []);
  const { value: accountId, handleChange, debouncedValue } = useDebounce('', settle, VALIDATOR_SEARCH_DELAY);
  const queryValidators = useMemo(() => filterValidators(validators, debouncedValue), [validators, debouncedValue]);
  const setAccountId = useCallback(
    (text: string) => {
      setIsPending(true);
      handleChange(text);
    },
    [handleChange],
  );
  return { accountId, setAccountId, queryValidators, isPending };
}
