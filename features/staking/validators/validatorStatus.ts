import { isNEARAmountGreaterThanThreshold, type Validator } from '@core/near';

export function isCurrentValidatorActive(accountId: string, validators?: readonly Validator[]): boolean {
  return !!validators && validators.some((validator) => validator.accountId === accountId);
}

/** Each validator with its `active` flag: whether it is among the given active ones; a flag already set is kept. */
export function getValidatorsWithStatus(validators?: readonly Validator[], activeValidators?: readonly Validator[]): Validator[] | undefined {
  if (!validators) return undefined;
  return validators.map((validator) => ({
    ...validator,
    active: validator.active ?? isCurrentValidatorActive(validator.accountId, activeValidators),
  }));
}

/** The pools that hold something ready to withdraw, in their order; a pool whose amounts failed to load holds nothing. */
export function withdrawableValidators(validators: readonly Validator[]): Validator[] {
  return validators.filter((validator) => {
    const available = validator.stakingBalance?.available;
    return available !== undefined && isNEARAmountGreaterThanThreshold(available, '0');
  });
}

/**
 * The validators whose id contains the text, letters compared without case. The text is taken literally:
 * a search for "." or "[" finds those characters and is never read as a pattern.
 */
export function filterValidators(validators: readonly Validator[], text: string): Validator[] {
  if (!text) return [...validators];
  const needle = text.toLowerCase();
  return validators.filter((validator) => validator.accountId.toLowerCase().includes(needle));
}
