export { isValueSelected, nextGroupValue, SelectorGroupProvider, useSelectorState, type SelectorGroupState } from './selectionCore';
export { SELECTOR_CONTROLLERS, Selector, SelectorGroup, type RenderControllerArgs, type SelectorGroupProps, type SelectorProps } from './SelectorGroup';
