/*
 * Draws one action as a pressable card: badge, label and amount on top, date and fiat value
 * beneath. The amount is worked out once by getActionAmount, and its absence changes both lines of
 * the layout. A press hands the same action object to the details modal, so nothing is looked up
 * again there.
 */
import { AppText, FiatBalance, MainListCard } from '@app/components';
import { useFormatDate } from '@app/locale';
import { useAppTheme } from '@app/theme';
import type { TransactionAction } from '@core/near';
import { useModal } from '@kit';
import { TouchableHighlight, View } from 'react-native';

import { ActionDetailsModal } from '../details/ActionDetailsModal';
import { ActionAmount, ActionIcon, ActionLabel } from './ActionParts';
import { getActionAmount } from './actionRules';

export function ActivityRow({ action }: { action: TransactionAction }) {
  const { showModal } = useModal();
  const { palette } = useAppTheme();
  const formatDate = useFormatDate();
  // Undefined for kinds that move nothing, such as a key change; the label may then wrap to two
  // lines and both amount columns drop out. A stake has an amount but no tokenName, so it shows a
  // bare number, yet still gets a fiat value below.
  const amount = getActionAmount(action);
  return (
    <TouchableHighlight
      testID="activity-row"
      onPress={() => showModal(ActionDetailsModal, { action })}
      underlayColor={palette.gray[100]}
      activeOpacity={1}
      accessibilityRole="button"
    >
      <MainListCard alignItems="center" gap="4%">
        <ActionIcon type={action.actionKind} />
        <View style={{ flex: 1, gap: 2 }}>
          <View style={{ flexDirection: 'row', alignItems: 'center', gap: 8 }}>
            <ActionLabel action={action} variant="body3Strong" numberOfLines={amount ? 1 : 2} style={{ flex: 1 }} />
            {amount ? (
              <View style={{ maxWidth: '45%' }}>
                <ActionAmount actionKind={action.actionKind} amount={amount.amount} units={amount.tokenName} variant="body3Strong" textAlign="right" />
              </View>
            ) : null}
          </View>
          <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 8 }}>
            <AppText variant="body4Strong" color={(p) => p.gray[300]} numberOfLines={1}>
              {formatDate(Number(action.transaction?.blockTimestamp))}
            </AppText>
            {amount ? <FiatBalance balance={amount.amount} variant="body4Strong" color={(p) => p.gray[300]} /> : null}
          </View>
        </View>
      </MainListCard>
    </TouchableHighlight>
  );
}
