/*
 * Lists the selected account's pools with their active mark, and says so when there are none. The
 * pools and the network's validator set load and refresh together through one hook.
 */
import { MainList } from '@app/components';
import { useTranslate } from '@app/locale';
import type { Validator } from '@core/near';

import { useStakingValidators } from '../queries';
import { NoValidatorsMessage, ValidatorRow } from '../validators/ValidatorRow';

/**
 * A stable key at module level, so a refresh keeps each row's identity.
 */
const byAccountId = (validator: Validator) => validator.accountId;

export function CurrentValidatorsList() {
  const tError = useTranslate('error');
  const { stakingValidators, isLoading, refetch } = useStakingValidators();
  return (
    <MainList<Validator>
      testID="current-validators"
      data={stakingValidators}
      loading={isLoading}
      onRefresh={refetch}
      keyExtractor={byAccountId}
      renderItem={({ item }) => <ValidatorRow validator={item} />}
      ListEmptyComponent={isLoading ? undefined : <NoValidatorsMessage text={tError('you_are_not_staking')} />}
    />
  );
}
