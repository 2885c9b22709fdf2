import { useCallback, useReducer } from 'react';

import { type ModalAction, ModalActionType, modalReducer, type ModalStack } from './modalReducer';

let serial = 0;

/** Next entry key; process-wide so keys never repeat across providers or remounts. */
export function nextModalKey(): number {
  serial += 1;
  return serial;
}

type DispatchedAction =
  | { type: ModalActionType.SHOW_MODAL | ModalActionType.OVERRIDE_MODAL; payload: Omit<Extract<ModalAction, { type: ModalActionType.SHOW_MODAL }>['payload'], 'key'> }
  | Exclude<ModalAction, { type: ModalActionType.SHOW_MODAL | ModalActionType.OVERRIDE_MODAL }>;

/** The stack and a dispatch that stamps each show and override with a fresh entry key. */
export function useModalReducer(): [ModalStack, (action: DispatchedAction) => void] {
  const [stack, dispatch] = useReducer(modalReducer, [] as ModalStack);
  const stampedDispatch = useCallback((action: DispatchedAction) => {
    if (action.type === ModalActionType.SHOW_MODAL || action.type === ModalActionType.OVERRIDE_MODAL) {
      dispatch({ type: action.type, payload: { ...action.payload, key: nextModalKey() } } as ModalAction);
    } else {
      dispatch(action as ModalAction);
    }
  }, []);
  return [stack, stampedDispatch];
}
