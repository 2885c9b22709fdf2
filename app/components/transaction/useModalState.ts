import { useCallback, useState } from 'react';

/** One local open flag for a sheet that the calling component draws itself (not the modal stack). */
export function useModalState() {
  const [open, setOpen] = useState(false);
  const showModal = useCallback(() => setOpen(true), []);
  const hideModal = useCallback(() => setOpen(false), []);
  return { open, showModal, hideModal };
}
