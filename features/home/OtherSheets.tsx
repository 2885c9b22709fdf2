import { CardModal } from '@app/components';
import { createModal, type ModalInjectedProps } from '@kit';
import { useState } from 'react';

/*
 * The sheets of other features that the home screen opens. Each is taken from here only, so when its
 * feature exports the real one, this file changes to re-export it and nothing else moves:
 *   export { ImportWalletModal, CreateWalletModal } from '@features/accounts';
 *   export { SendModal } from '@features/send';
 */

function makePlaceholderSheet(title: string) {
  function PlaceholderSheet({ open }: Partial<ModalInjectedProps>) {
    const [own, setOwn] = useState(true);
    return <CardModal navbar={{ back: true, title }} open={open !== false && own} onClose={() => setOwn(false)} />;
  }
  PlaceholderSheet.displayName = `PlaceholderSheet(${title})`;
  return createModal(PlaceholderSheet);
}

export const ImportWalletModal = makePlaceholderSheet('ImportWalletModal');
export const CreateWalletModal = makePlaceholderSheet('CreateWalletModal');
export const SendModal = makePlaceholderSheet('SendModal');
