import { createContext, useContext } from 'react';

export interface SelectorGroupState {
  value?: unknown;
  setValue: (value: unknown) => void;
  disabled?: boolean;
  multiple?: boolean;
  readonly?: boolean;
}

const SelectorGroupContext = createContext<SelectorGroupState | null>(null);
export const SelectorGroupProvider = SelectorGroupContext.Provider;

/** A group's next value when a selector of `value` is set to `selected`. */
export function nextGroupValue(current: unknown, value: unknown, selected: boolean, multiple: boolean): unknown {
  if (!multiple) {
    // A single-choice group keeps its choice when the chosen selector is pressed again.
    return selected ? value : current;
  }
  const list = Array.isArray(current) ? current : [];
  if (selected) return list.includes(value) ? list : [...list, value];
  return list.filter((item) => item !== value);
}

export function isValueSelected(current: unknown, value: unknown, multiple: boolean): boolean {
  return multiple ? Array.isArray(current) && current.includes(value) : Object.is(current, value);
}

/** Whether a selector is chosen, and the function that chooses or unchooses it. */
export function useSelectorState(value: unknown) {
  const group = useContext(SelectorGroupContext);
  const multiple = !!group?.multiple;
  return {
    isSelected: group ? isValueSelected(group.value, value, multiple) : false,
    setSelected: (selected: boolean) => {
      if (!group || group.disabled || group.readonly) return;
      group.setValue(nextGroupValue(group.value, value, selected, multiple));
    },
    disabled: group?.disabled,
    readonly: group?.readonly,
    multiple,
  };
}
