import { CardModal, type CardModalProps } from '@app/components';
import { useCreateWallet } from '@core/state';
import { styled } from '@kit';

/**
 * The tall card of the add-account sheets: nine tenths of the window (the card's most), so its body
 * has a height to fill and the steps' buttons stand at the bottom.
 */
export const AddWalletModalRoot = styled<CardModalProps>(CardModal)(({ dimensions }) => ({
  minHeight: 0.9 * dimensions.height,
  height: 0.9 * dimensions.height,
}));

/** The frame of both add-account sheets; whichever way it closes, the draft is cleared once it is gone. */
export function AddWalletModal({ onExited, ...props }: CardModalProps) {
  const { reset } = useCreateWallet();
  return (
    <AddWalletModalRoot
      {...props}
      onExited={() => {
        onExited?.();
        reset();
      }}
    />
  );
}
