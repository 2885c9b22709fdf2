/*
 * Connects the draft's phrase to the picker: a correct order calls `onSubmit`, a wrong one shows
 * an error toast while the picker clears itself.
 */
import { Advise } from '@app/components';
import { useTranslate } from '@app/locale';
import { useCreateWallet } from '@core/state';
import { Col, styled, useToast } from '@kit';

import { MnemonicPicker } from './MnemonicPicker';

export const PickWalletMnemonicScreenRoot = styled(Col)(() => ({ flex: 1, justifyContent: 'flex-end', paddingBottom: 16 }));

/**
 * One shared array, so its identity stays the same between renders; a new `[]` each time would
 * make the picker's memo sort the pool again.
 */
const noWords: string[] = [];

/** The check that the user noted the phrase: its words picked in order. */
export function PickWalletMnemonic({ onSubmit }: { onSubmit: () => void }) {
  const t = useTranslate();
  const { showToast } = useToast();
  const { state } = useCreateWallet();
  return (
    <PickWalletMnemonicScreenRoot gap={24}>
      <Advise title={t('select_in_order')} />
      <MnemonicPicker
        mnemonic={state.mnemonic ?? noWords}
        onSuccess={onSubmit}
        onError={() => showToast(t('incorrect_mnemonic'), { type: 'error' })}
      />
    </PickWalletMnemonicScreenRoot>
  );
}
