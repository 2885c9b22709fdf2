import type { ComponentType } from 'react';

/**
 * A component made by `createModal`: drawable, with a process-unique static id. Without `P` it stands for
 * any sheet of the stack, whatever its inputs (`ShowModal` checks them where a sheet is shown), so that
 * default stays `any`: no other type lets every sheet in and still draws it with the stored inputs.
 */
export type ModalComponent<P = any> = ComponentType<P> & { id: string };

export type ModalProps = Record<string, unknown>;

/** The inputs a caller gives when showing a sheet: its own, without the `id`, `close` and `open` the stack supplies. */
export type ShownProps<P> = Omit<P, 'id' | 'close' | 'open'>;

/**
 * Shows a stack modal with inputs typed by the sheet's own props: a sheet with a required input cannot
 * be shown without it, and an input it does not declare fails to compile.
 */
export type ShowModal = <P>(Modal: ModalComponent<P>, ...props: object extends ShownProps<P> ? [props?: ShownProps<P>] : [props: ShownProps<P>]) => void;

/**
 * One drawn modal. `key` is a serial number stamped when the show or override is dispatched, so an entry
 * that leaves the stack and comes back is a new React instance even at the same position.
 */
export interface ModalEntry {
  key: number;
  Modal: ModalComponent;
  props: ModalProps;
}

export type ModalStack = readonly ModalEntry[];

export enum ModalActionType {
  SHOW_MODAL = 0,
  HIDE_MODAL = 1,
  REMOVE_MODAL = 2,
  OVERRIDE_MODAL = 3,
}

export interface ModalShowPayload {
  Modal: ModalComponent;
  props?: ModalProps;
  key: number;
}

export type ModalAction =
  | { type: ModalActionType.SHOW_MODAL; payload: ModalShowPayload }
  | { type: ModalActionType.OVERRIDE_MODAL; payload: ModalShowPayload }
  | { type: ModalActionType.HIDE_MODAL; payload?: string | { id: string } }
  | { type: ModalActionType.REMOVE_MODAL; payload: string };

export type ModalRef = string | { id: string };

export function modalIdOf(ref: ModalRef): string {
  return typeof ref === 'string' ? ref : ref.id;
}

function entryOf(payload: ModalShowPayload): ModalEntry {
  return { key: payload.key, Modal: payload.Modal, props: payload.props ?? {} };
}

/** An entry hidden through the stack (`open` false) is only waiting to leave; a new show may replace it. */
function isClosed(entry: ModalEntry): boolean {
  return entry.props.open === false;
}

export function modalReducer(stack: ModalStack, action: ModalAction): ModalStack {
  switch (action.type) {
    case ModalActionType.SHOW_MODAL: {
      const id = action.payload.Modal.id;
      const present = stack.find((entry) => entry.Modal.id === id);
      if (present && !isClosed(present)) return stack;
      const rest = present ? stack.filter((entry) => entry.Modal.id !== id) : stack;
      return [...rest, entryOf(action.payload)];
    }
    case ModalActionType.HIDE_MODAL: {
      if (action.payload === undefined || action.payload === null) {
        return stack.length === 0 ? stack : stack.slice(0, -1);
      }
      const id = modalIdOf(action.payload);
      if (!stack.some((entry) => entry.Modal.id === id)) return stack;
      return stack.map((entry) => (entry.Modal.id === id ? { ...entry, props: { ...entry.props, open: false } } : entry));
    }
    case ModalActionType.REMOVE_MODAL: {
      if (!stack.some((entry) => entry.Modal.id === action.payload)) return stack;
      return stack.filter((entry) => entry.Modal.id !== action.payload);
    }
    case ModalActionType.OVERRIDE_MODAL:
      return [entryOf(action.payload)];
    default:
      return stack;
  }
}
