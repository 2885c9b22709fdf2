import { createContext, createElement, type ReactNode, useContext } from 'react';

import { isSelected } from './selection';

export interface SelectContextValue {
  value: unknown;
  setValue: (value: unknown) => void;
  setOpen: (open: boolean) => void;
  multiple: boolean;
  readonly: boolean;
}

export const SelectContext = createContext<SelectContextValue>({
  value: undefined,
  setValue: () => {},
  setOpen: () => {},
  multiple: false,
  readonly: false,
});

/** Shares one select's value and menu state with its menu and items. */
export function SelectProvider({ value, setValue, setOpen, multiple, readonly, children }: SelectContextValue & { children?: ReactNode }) {
  return createElement(SelectContext.Provider, { value: { value, setValue, setOpen, multiple, readonly } }, children);
}

/**
 * The selection core of one item: whether it is chosen and how to choose it. A single select takes the
 * item's value and closes; a multiple one adds or removes it and stays open. A read-only select shows its
 * menu but keeps its value.
 */
export function useSelected(itemValue: unknown) {
  const { value, setValue, setOpen, multiple, readonly } = useContext(SelectContext);
  const selected = isSelected(value, itemValue, multiple);
  const setSelected = () => {
    if (readonly) return;
    if (!multiple) {
      setValue(itemValue);
      setOpen(false);
      return;
    }
    if (itemValue === undefined) {
      setValue([]);
      return;
    }
    const chosen = Array.isArray(value) ? value : [];
    setValue(chosen.includes(itemValue) ? chosen.filter((v) => v !== itemValue) : [...chosen, itemValue]);
  };
  return { selected, setSelected, readonly };
}
