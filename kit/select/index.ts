export { Select, useSelectDefaultStyles, useSelectStyles, type SelectProps } from './Select';
export { SelectContext, SelectProvider, useSelected, type SelectContextValue } from './SelectContext';
export { SelectItem, SelectItemRoot, SelectItemText, useSelectItemDefaultStyles, useSelectItemStyles, type SelectItemProps } from './SelectItem';
export { SelectItemsView, SelectMenu, SelectMenuRoot, type SelectMenuProps } from './SelectMenu';
export { isNothingChosen, renderSelectValue, selectDisplayContent, selectIsValid, useSelectDisplayContent, type SelectOption } from './selection';
export { resolveSelectItemStyles, resolveSelectStyles, selectDefaultStyles } from './selectStyles';
