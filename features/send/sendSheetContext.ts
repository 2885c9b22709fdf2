import { createContext, useContext } from 'react';

/** Closes the send sheet through the modal stack (hides it by its id); given by the sheet to its steps. */
export const SendSheetCloseContext = createContext<() => void>(() => undefined);

export function useCloseSendSheet() {
  return useContext(SendSheetCloseContext);
}
