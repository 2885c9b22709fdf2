import { useTranslate } from '@app/locale';
import { useDialog, type DialogButton, type DialogProps, type ShownProps } from '@kit';
import { useCallback, useMemo } from 'react';

/** The kit's dialog whose button row ends in a `cancel` that only closes it (when the row has buttons). */
export function useCancelableDialog() {
  const t = useTranslate();
  const { showDialog, hideDialog, isDialogOpen } = useDialog();
  const showCancelableDialog = useCallback(
    (options: ShownProps<DialogProps>) => {
      // A new list each time: a caller that keeps its list would otherwise gain a cancel per show.
      const cancel: DialogButton = { type: 'default', text: t('cancel'), variant: 'text' };
      showDialog(options.buttons ? { ...options, buttons: [...options.buttons, cancel] } : options);
    },
    [showDialog, t],
  );
  return useMemo(() => ({ showCancelableDialog, hideDialog, isDialogOpen }), [showCancelableDialog, hideDialog, isDialogOpen]);
}
