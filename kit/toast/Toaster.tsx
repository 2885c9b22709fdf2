import { useCallback, useContext, useEffect, useId, useState } from 'react';

import { type ShownToast, ToastContext } from './ToastContext';
import { Toast } from './Toast';

/**
 * One toaster's drawing of the shown toast. A toaster that takes over a toast already closing (a sheet
 * closed during the exit it was playing) has no exit left to play: it lets the toast go at once, or the
 * toast would stay active, drawn at rest off screen, until the next one.
 */
function DrawnToast({ toast, onExited }: { toast: ShownToast; onExited: () => void }) {
  const [closedWhenTaken] = useState(!toast.open);
  useEffect(() => {
    if (closedWhenTaken) onExited();
  }, [closedWhenTaken, onExited]);
  if (closedWhenTaken) return null;
  return <Toast {...toast.options} content={toast.content} open={toast.open} onExited={onExited} />;
}

/** Draws the provider's toast as it stands; the provider keeps its time. */
export function ToasterView() {
  const { toast, removeToast } = useContext(ToastContext);
  const serial = toast?.serial;
  const remove = useCallback(() => {
    if (serial !== undefined) removeToast(serial);
  }, [removeToast, serial]);
  if (!toast) return null;
  return <DrawnToast key={toast.serial} toast={toast} onExited={remove} />;
}

/**
 * A toaster above the screens, such as the one an open sheet draws: it shows the same toast as the
 * provider's, which stands aside meanwhile; of several open sheets only the one on top draws it. It
 * takes toasts over from the moment it is drawn, toast or none, so the provider's toaster has already
 * stood aside when a toast comes: the toast is never drawn twice, not even for one commit.
 */
export function Toaster() {
  const { registerOverlayToaster, overlayToasters } = useContext(ToastContext);
  const id = useId();
  useEffect(() => registerOverlayToaster(id), [registerOverlayToaster, id]);
  return overlayToasters[overlayToasters.length - 1] === id ? <ToasterView /> : null;
}
