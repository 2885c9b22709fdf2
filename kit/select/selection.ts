import { Children, Fragment, isValidElement, type ReactElement, type ReactNode } from 'react';

export interface SelectOption {
  label: ReactNode;
  value: unknown;
}

/** No value, a null value, or an empty list for a multiple select; any chosen value, 0 included, counts. */
export function isNothingChosen(value: unknown, multiple: boolean): boolean {
  if (value === undefined || value === null) return true;
  return multiple && Array.isArray(value) && value.length === 0;
}

export function selectIsValid(value: unknown, multiple: boolean, required: boolean): boolean {
  return !required || !isNothingChosen(value, multiple);
}

export function isSelected(value: unknown, itemValue: unknown, multiple: boolean): boolean {
  if (multiple) return Array.isArray(value) && value.includes(itemValue);
  return value !== undefined && value === itemValue;
}

/** The item elements among the children, looking through fragments. */
export function itemElements(children: ReactNode): ReactElement<{ value?: unknown; children?: ReactNode; style?: unknown }>[] {
  const found: ReactElement<{ value?: unknown; children?: ReactNode; style?: unknown }>[] = [];
  Children.forEach(children, (child) => {
    if (!isValidElement<{ value?: unknown; children?: ReactNode; style?: unknown }>(child)) return;
    if (child.type === Fragment) found.push(...itemElements(child.props.children));
    else found.push(child);
  });
  return found;
}

/** The items as options, whether given as `SelectItem` children or as an options list. */
export function itemsAsOptions(children: ReactNode, options: SelectOption[] | undefined): SelectOption[] {
  const fromChildren = itemElements(children).map((child) => ({ value: child.props.value, label: child.props.children }));
  return fromChildren.length > 0 ? fromChildren : (options ?? []);
}

/** The labels of the chosen item(s): one content for a single select, a list for a multiple one. */
export function selectDisplayContent(value: unknown, multiple: boolean, items: SelectOption[]): ReactNode | ReactNode[] | undefined {
  if (multiple) {
    const chosen = Array.isArray(value) ? value : [];
    return items.filter((item) => chosen.includes(item.value)).map((item) => item.label);
  }
  return items.find((item) => item.value !== undefined && item.value === value)?.label;
}

export const useSelectDisplayContent = selectDisplayContent;

/** The text of the display content; several labels are joined with commas. Nothing chosen gives nothing. */
export function renderSelectValue(content: ReactNode | ReactNode[] | undefined): string | undefined {
  if (Array.isArray(content)) {
    const texts = content.filter((part) => part !== undefined && part !== null).map(String);
    return texts.length > 0 ? texts.join(', ') : undefined;
  }
  if (content === undefined || content === null || content === false) return undefined;
  return String(content);
}
