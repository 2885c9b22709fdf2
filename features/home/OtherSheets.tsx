import { CardModal } from '@app/components';
import { useTranslate } from '@app/locale';
import { capitalize, createModal, type ModalInjectedProps } from '@kit';
import { useState } from 'react';

/*
 * The sheets of other features that the home screen opens. Each is taken from here only, so when its
 * feature exports the real one, this file changes to re-export it and nothing else moves:
 *   export { ImportWalletModal, CreateWalletModal } from '@features/accounts';
 *   export { SendModal } from '@features/send';
 */

/** An empty sheet titled with the action it stands for, until that feature's sheet exists. */
function makePlaceholderSheet(titleKey: string) {
  function PlaceholderSheet({ open }: Partial<ModalInjectedProps>) {
    const t = useTranslate();
    const [own, setOwn] = useState(true);
    return <CardModal navbar={{ back: true, title: capitalize(t(titleKey)) }} open={open !== false && own} onClose={() => setOwn(false)} />;
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${titleKey})`;
  return createModal(PlaceholderSheet);
}

export const ImportWalletModal = makePlaceholderSheet('import');
export const CreateWalletModal = makePlaceholderSheet('create');
export { SendModal } from '@features/send';
