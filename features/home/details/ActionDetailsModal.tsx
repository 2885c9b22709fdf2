/*
 * Builds the sheet that shows one blockchain action: a tinted header, a column of fields, and the
 * explorer and share buttons. The same `action` object is handed to all three parts, and each
 * takes from it what it needs, so they depend on one another for nothing. The only state is
 * whether the sheet is open. `createModal` turns the sheet into the exported component and
 * supplies the injected props that the sheet strips off before passing the rest on.
 */
import {
  AppText,
  BlockchainAddressText,
  CardModal,
  ExplorerLinkButton,
  FiatBalance,
  OutlinedContainer,
  ShareTxButton,
  type CardModalProps,
} from '@app/components';
import { useFormatDate, useTranslate } from '@app/locale';
import { useAppTheme } from '@app/theme';
import type { TransactionAction } from '@core/near';
import { alpha, createModal, useControlled, type ModalInjectedProps } from '@kit';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { ActionAmount, ActionIcon, ActionLabel } from '../activity/ActionParts';
import { ACTIVE_ACTIONS, getActionAmount } from '../activity/actionRules';

/**
 * Without an amount from `getActionAmount` both the amount and the fiat line are dropped, and the
 * label may use two lines instead of one. Kinds listed in `ACTIVE_ACTIONS` get a faint primary
 * tint, the others a neutral one.
 */
export function ActionDetailsModalHeader({ action }: { action: TransactionAction }) {
  const { palette } = useAppTheme();
  const amount = getActionAmount(action);
  const active = ACTIVE_ACTIONS.includes(action.actionKind);
  return (
    <View
      testID="action-details-header"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        paddingHorizontal: 20,
        paddingVertical: 16,
        borderRadius: 12,
        backgroundColor: active ? alpha(palette.primary, 0.06) : palette.overlay['4%'],
      }}
    >
      <ActionIcon type={action.actionKind} />
      <View style={{ flex: 1, alignSelf: 'flex-start', gap: 2 }}>
        <ActionLabel action={action} variant="body3Strong" numberOfLines={amount ? 1 : 2} />
        {amount ? (
          <>
            <ActionAmount actionKind={action.actionKind} amount={amount.amount} units={amount.tokenName} variant="body1Strong" />
            <FiatBalance balance={amount.amount} variant="body3Strong" color={(p) => p.gray[300]} />
          </>
        ) : null}
      </View>
    </View>
  );
}

/**
 * Keeps the title style and spacing the same for each field, whatever is placed under the title.
 */
export function ActionDetailsField({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <View style={{ gap: 4 }}>
      <AppText variant="body3Strong" light>
        {title}
      </AppText>
      {children}
    </View>
  );
}

/** Characters kept of a long id or hash, so it fits the field with its copy icon on every platform. */
const FIELD_ADDRESS_LENGTH = 24;

/**
 * Shortening in the middle leaves both the start and the end of the value readable.
 */
function DetailsAddress({ address, type }: { address: string; type: 'address' | 'tx' }) {
  return (
    <BlockchainAddressText
      address={address}
      type={type}
      action="link"
      showCopyIcon
      variant="body3Strong"
      gap={6}
      ellipsis="middle"
      length={FIELD_ADDRESS_LENGTH}
    />
  );
}

export function ActionDetailsFields({ action }: { action: TransactionAction }) {
  const t = useTranslate();
  const formatDate = useFormatDate();
  // The fallback to an empty object lets an action without a transaction through: all three values
  // are then undefined and only the hash field is left. The date depends on the signer rather than
  // on the timestamp, so the two appear or vanish together.
  const { signerAccountId, receiverAccountId, blockTimestamp } = action.transaction ?? {};
  return (
    <View style={{ gap: 24, maxWidth: '85%' }}>
      {signerAccountId ? (
        <>
          <ActionDetailsField title={t('date')}>
            <AppText variant="body3Strong">{formatDate(Number(blockTimestamp))}</AppText>
          </ActionDetailsField>
          <ActionDetailsField title={t('sender')}>
            <DetailsAddress address={signerAccountId} type="address" />
          </ActionDetailsField>
        </>
      ) : null}
      {receiverAccountId ? (
        <ActionDetailsField title={t('receiver')}>
          <DetailsAddress address={receiverAccountId} type="address" />
        </ActionDetailsField>
      ) : null}
      <ActionDetailsField title={t('hash')}>
        <DetailsAddress address={action.transactionHash} type="tx" />
      </ActionDetailsField>
    </View>
  );
}

export function ActionDetailsButtons({ action }: { action: TransactionAction }) {
  const t = useTranslate();
  // Prefers the hash of the nested transaction and falls back to the action's own. Both buttons
  // use this one value, so they point at the same transaction.
  const hash = action.transaction?.transactionHash ?? action.transactionHash;
  return (
    <View style={{ flexDirection: 'row', gap: 16 }}>
      <View style={{ flex: 1 }}>
        <ExplorerLinkButton label={t('explorer')} variant="outlined" type="tx" address={hash} fullWidth />
      </View>
      <View style={{ flex: 1 }}>
        <ShareTxButton txHash={hash} variant="primary" fullWidth />
      </View>
    </View>
  );
}

/**
 * `open` and `onClose` are omitted and then declared again as optional, because the sheet can also
 * keep its own open state. The title bar and the children are not up to the caller.
 */
export interface ActionDetailsModalProps extends Omit<CardModalProps, 'open' | 'onClose' | 'children' | 'navbar'> {
  action: TransactionAction;
  defaultOpen?: boolean;
  open?: boolean;
  onClose?: () => void;
}

/** The details of one action as the row showed it; it reads nothing. */
function ActionDetailsSheet({ action, defaultOpen = true, open, onClose, id: _id, close: _close, ...sheetProps }: ActionDetailsModalProps & ModalInjectedProps) {
  const t = useTranslate();
  // Only a change to closed is reported through `onClose`; a change to open passes silently.
  const [isOpen, setOpen] = useControlled(defaultOpen, open, (next) => {
    if (!next) onClose?.();
  });
  // The spread stands first, so the sheet's own title, open state and close handler win over a
  // prop of the same name.
  return (
    <CardModal {...sheetProps} navbar={{ back: true, title: t('transactionDetails') }} open={isOpen} onClose={() => setOpen(false)}>
      <View style={{ gap: 30 }}>
        <OutlinedContainer style={{ paddingVertical: 24 }}>
          <View style={{ gap: 24 }}>
            <ActionDetailsModalHeader action={action} />
            <ActionDetailsFields action={action} />
          </View>
        </OutlinedContainer>
        <ActionDetailsButtons action={action} />
      </View>
    </CardModal>
  );
}

export const ActionDetailsModal = createModal<ActionDetailsModalProps>(ActionDetailsSheet);
