/*
 * Checks the reducer as a pure function, with hand-made entries and keys and no React rendering.
 * One table compares resulting stacks by content, a second one checks by identity that actions
 * without effect return the stack they were given, and the last tests cover immutability and the
 * numeric codes.
 */
import { type ModalAction, ModalActionType, type ModalComponent, type ModalEntry, modalReducer, type ModalStack } from './modalReducer';

/**
 * The reducer reads nothing of a component but its `id`, so a function that draws nothing is
 * enough.
 */
const modal = (id: string) => Object.assign(() => null, { id }) as ModalComponent;
const A = modal('a');
const B = modal('b');
const entry = (Modal: ModalComponent, key: number, props: Record<string, unknown> = {}): ModalEntry => ({ key, Modal, props });

const a1 = entry(A, 1, { x: 1 });
const b2 = entry(B, 2);

describe('modalReducer', () => {
  // Each row gives a name, the stack before, the action and the stack after. Keys tell old entries
  // from new ones: the stacks start with keys 1 and 2 and new payloads carry 3, so showing the
  // open A with `x: 9` must leave key 1 and `x: 1` in place.
  it.each<[string, ModalStack, ModalAction, ModalStack]>([
    ['override replaces the whole stack', [a1, b2], { type: ModalActionType.OVERRIDE_MODAL, payload: { Modal: B, key: 3 } }, [entry(B, 3)]],
    ['override on an empty stack', [], { type: ModalActionType.OVERRIDE_MODAL, payload: { Modal: A, props: { y: 2 }, key: 3 } }, [entry(A, 3, { y: 2 })]],
    ['show appends on top', [a1], { type: ModalActionType.SHOW_MODAL, payload: { Modal: B, key: 3 } }, [a1, entry(B, 3)]],
    ['show of a component already open changes nothing', [a1, b2], { type: ModalActionType.SHOW_MODAL, payload: { Modal: A, props: { x: 9 }, key: 3 } }, [a1, b2]],
    [
      'show of a component hidden through the stack replaces its closed entry on top',
      [entry(A, 1, { open: false }), b2],
      { type: ModalActionType.SHOW_MODAL, payload: { Modal: A, props: { x: 9 }, key: 3 } },
      [b2, entry(A, 3, { x: 9 })],
    ],
    ['hide without payload drops the top entry', [a1, b2], { type: ModalActionType.HIDE_MODAL }, [a1]],
    ['hide without payload on an empty stack', [], { type: ModalActionType.HIDE_MODAL }, []],
    ['hide by id keeps the entry, closed', [a1, b2], { type: ModalActionType.HIDE_MODAL, payload: 'a' }, [entry(A, 1, { x: 1, open: false }), b2]],
    ['hide by a record with an id', [a1], { type: ModalActionType.HIDE_MODAL, payload: { id: 'a' } }, [entry(A, 1, { x: 1, open: false })]],
    ['remove drops every entry of the id', [a1, b2], { type: ModalActionType.REMOVE_MODAL, payload: 'a' }, [b2]],
  ])('%s', (_name, stack, action, expected) => {
    expect(modalReducer(stack, action)).toEqual(expected);
  });

  // Uses `toBe`, since an equal copy would not do: React can skip a render only when the reducer
  // returns the same reference.
  it.each<[string, ModalAction]>([
    ['an unknown action', { type: 99, payload: 'a' } as unknown as ModalAction],
    ['a remove of an id no entry has', { type: ModalActionType.REMOVE_MODAL, payload: 'zzz' }],
    ['a hide of an id no entry has', { type: ModalActionType.HIDE_MODAL, payload: 'zzz' }],
  ])('%s leaves the very same stack', (_name, action) => {
    const stack: ModalStack = [a1, b2];
    expect(modalReducer(stack, action)).toBe(stack);
  });

  it('makes a new list for every change, so the manager draws again', () => {
    const stack: ModalStack = [a1];
    const next = modalReducer(stack, { type: ModalActionType.HIDE_MODAL, payload: 'a' });
    expect(next).not.toBe(stack);
    // The hidden entry is a copy with `open: false` added; the entry in the old stack must not
    // gain that field.
    expect(stack[0].props).toEqual({ x: 1 });
  });

  // Reordering the enum or inserting a member would change the meaning of a dispatched plain
  // number, and this fails when it happens.
  it('keeps the numeric action codes callers may dispatch', () => {
    expect([ModalActionType.SHOW_MODAL, ModalActionType.HIDE_MODAL, ModalActionType.REMOVE_MODAL, ModalActionType.OVERRIDE_MODAL]).toEqual([0, 1, 2, 3]);
  });
});
