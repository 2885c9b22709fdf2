/*
 * Lets the user pick a validator from a list, optionally searched, and records the choice in the
 * staking draft. ValidatorSelect wraps the caller's onSelected in a handler of its own and gives
 * it to ValidatorSearchList, which publishes it through a context; the rows read it from there, so
 * the list in between carries no callback. The typed text lives in useValidatorSearch, and the
 * list shows what that hook has filtered.
 */
import { AppText, AppTextField } from '@app/components';
import { useTranslate } from '@app/locale';
import type { Validator } from '@core/near';
import { Col, List } from '@kit';
import { useSetAtom } from 'jotai';
import { createContext, useContext, type ReactNode } from 'react';
import { Pressable } from 'react-native';

import { stake } from '../stakeState';
import { useValidatorSearch } from './useValidatorSearch';
import { NoValidatorsMessage, ValidatorRow, type StakingBalanceType } from './ValidatorRow';

export interface ValidatorSelectContextValue {
  setSelectedValidator: (validator: Validator) => void;
}

/**
 * The default does nothing, so a row drawn outside a provider can be pressed without an error, but
 * the press is lost.
 */
export const ValidatorSelectContext = createContext<ValidatorSelectContextValue>({ setSelectedValidator: () => undefined });

export function ValidatorSelectProvider({ setSelectedValidator, children }: ValidatorSelectContextValue & { children?: ReactNode }) {
  return <ValidatorSelectContext.Provider value={{ setSelectedValidator }}>{children}</ValidatorSelectContext.Provider>;
}

export function useValidatorSelect() {
  return useContext(ValidatorSelectContext);
}

interface RowInputs {
  stakingBalanceType?: StakingBalanceType;
}

export function ValidatorListItem({ validator, stakingBalanceType }: { validator: Validator } & RowInputs) {
  const { setSelectedValidator } = useValidatorSelect();
  return (
    <Pressable onPress={() => setSelectedValidator(validator)} style={({ pressed }) => ({ opacity: pressed ? 0.6 : 1 })} testID="validator-item">
      <ValidatorRow validator={validator} stakingBalanceType={stakingBalanceType} />
    </Pressable>
  );
}

export interface ValidatorListProps extends RowInputs {
  validators: Validator[];
  isLoading?: boolean;
  emptyListMessage?: string;
}

/**
 * Keys are positions, so entries with the same account id cannot clash. In return, a filter that
 * moves another validator to position 0 reuses the row that was there, so rows must not keep state
 * that belongs to one validator.
 */
const byPosition = (_: Validator, index: number) => String(index);

/**
 * The empty message is withheld while loading; otherwise an empty array whose fetch is still
 * running would be reported as having no validators.
 */
export function ValidatorList({ validators, isLoading = false, emptyListMessage, stakingBalanceType }: ValidatorListProps) {
  return (
    <List<Validator>
      testID="validator-list"
      data={validators}
      loading={isLoading}
      keyExtractor={byPosition}
      renderItem={({ item }) => <ValidatorListItem validator={item} stakingBalanceType={stakingBalanceType} />}
      ListEmptyComponent={isLoading ? undefined : <NoValidatorsMessage text={emptyListMessage} />}
    />
  );
}

export interface ValidatorSearchListProps extends RowInputs {
  validators: Validator[];
  loading?: boolean;
  onSelected: (validator: Validator) => void;
  withSearch?: boolean;
  emptyListMessage?: string;
}

/** The optional search field over the validators, the heading and the list; a press on a row reaches `onSelected`. */
export function ValidatorSearchList({ validators, loading = false, onSelected, withSearch = false, emptyListMessage, stakingBalanceType }: ValidatorSearchListProps) {
  const t = useTranslate();
  const tError = useTranslate('error');
  // Without the search field nothing calls setAccountId, so the text stays empty, queryValidators
  // is the whole list and isPending stays false.
  const { accountId, setAccountId, queryValidators, isPending } = useValidatorSearch(validators);
  // Tests the unfiltered list to tell two kinds of empty apart: with five validators and a search
  // that matches none, the message names the typed id; with no validators at all, the caller's own
  // message is shown.
  const emptyText = validators.length > 0 ? tError('no_validators_found', { accountId }) : emptyListMessage;
  return (
    <ValidatorSelectProvider setSelectedValidator={onSelected}>
      <Col gap="8%" flex={1}>
        {withSearch ? (
          <AppTextField
            label={t('enter_a_validator_account_id')}
            placeholder={t('validator_name_near')}
            value={accountId}
            onChange={setAccountId}
            autoCapitalize="none"
            autoCorrect={false}
            LabelProps={{ style: { alignItems: 'stretch' } }}
          />
        ) : null}
        <Col gap={8} flex={1}>
          <AppText variant="body2Strong">{t(withSearch ? 'or_select_a_validator' : 'select_validator')}</AppText>
          {isPending ? (
            <AppText variant="body2Regular" light textAlign="center">{`${t('loading')}...`}</AppText>
          ) : (
            <ValidatorList validators={queryValidators} isLoading={loading} emptyListMessage={emptyText} stakingBalanceType={stakingBalanceType} />
          )}
        </Col>
      </Col>
    </ValidatorSelectProvider>
  );
}

export interface ValidatorSelectProps extends Omit<ValidatorSearchListProps, 'onSelected'> {
  message: string;
  onSelected: (validator: Validator) => void;
  /** The withdraw flow takes the pool's available amount as the draft's amount. */
  setAvailableAsAmount?: boolean;
}

/** A validator step: the message, then the list; a choice goes into the draft before `onSelected` hears of it. */
export function ValidatorSelect({ message, onSelected, setAvailableAsAmount = false, ...listProps }: ValidatorSelectProps) {
  // Only the setter is taken, so this component does not re-render when the draft changes.
  const setDraft = useSetAtom(stake);
  const choose = (validator: Validator) => {
    // An entry without an id is ignored as a whole: the draft stays as it was and onSelected is
    // not called.
    if (!validator.accountId) return;
    // The other fields of the draft are kept. The amount key is spread in only on request, so
    // without setAvailableAsAmount an amount already entered survives a change of validator. With
    // it, an available '2.5' becomes the amount, and a pool without a staking balance sets the
    // amount to undefined rather than leaving the previous pool's figure.
    setDraft((last) => ({
      ...last,
      validator,
      ...(setAvailableAsAmount ? { amount: validator.stakingBalance?.available } : {}),
    }));
    // Comes last because the callback may leave this step: the withdraw flow switches to its
    // confirmation tab here.
    onSelected(validator);
  };
  return (
    <Col gap="8%" flex={1}>
      <AppText variant="body3Strong" textAlign="center" color={(p) => p.gray[600]}>
        {message}
      </AppText>
      <ValidatorSearchList {...listProps} onSelected={choose} />
    </Col>
  );
}
