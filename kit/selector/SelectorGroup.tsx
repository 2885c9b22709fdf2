/*
 * Draws a form field whose value is picked through a set of selectors. `SelectorGroup` takes the
 * value and its setter from `FormControl` and puts them, with the group's flags, into a context;
 * each `Selector` below reads that context through `useSelectorState` and hands a plain boolean
 * and a setter to the control it draws. A press travels back the same way: the control reports a
 * boolean, `nextGroupValue` turns it into the group's next value, and the form field stores it.
 * Selectors keep no choice of their own.
 */
import type { ComponentType, ReactNode } from 'react';

import { useMergeDefaultProps } from '../config';
import { defaultStylesMergeStrategy, type FieldProps, FormControl, FormControlLabel, type LabelInput } from '../form';
import { Col, Row } from '../layout';
import { RadioButton } from '../radioButton';
import { Switch } from '../switch';
import { SelectorGroupProvider, useSelectorState } from './selectionCore';

/** What a selector hands the control it draws: whether it is selected, how to change that, and its label. */
interface SelectorControllerProps {
  value: boolean;
  onChange: (selected: boolean) => void;
  label?: ReactNode;
  LabelProps?: Record<string, unknown>;
}

type SelectorController = ComponentType<SelectorControllerProps>;

/**
 * The keys are the names that `controller` accepts as a string; a component can be passed directly
 * instead. An entry has to work with a boolean `value` and an `onChange` that reports the wanted
 * boolean.
 */
export const SELECTOR_CONTROLLERS: Record<string, SelectorController> = {
  radio: RadioButton,
  switch: Switch,
};

export interface RenderControllerArgs {
  label?: ReactNode;
  value: unknown;
  isSelected: boolean;
  setSelected: (selected: boolean) => void;
  /**
   * Carries the rest of the selector state: `disabled`, `readonly` and `multiple`.
   */
  [key: string]: unknown;
}

export interface SelectorProps {
  value: unknown;
  label?: ReactNode;
  controller?: string | SelectorController;
  renderController?: (args: RenderControllerArgs) => ReactNode;
  LabelProps?: Record<string, unknown>;
  [key: string]: unknown;
}

export function Selector(inputs: SelectorProps) {
  const { value, label, controller = 'radio', renderController, LabelProps, ...rest } = useMergeDefaultProps('Selector', inputs);
  const Controller = typeof controller === 'string' ? SELECTOR_CONTROLLERS[controller] : controller;
  const { isSelected, setSelected, ...core } = useSelectorState(value);
  // A render function takes precedence over `controller`. It receives the label and the selection
  // state, but neither `LabelProps` nor the remaining props.
  if (renderController) return <>{renderController({ label, value, isSelected, setSelected, ...core })}</>;
  return (
    <Controller
      value={isSelected}
      onChange={setSelected}
      label={label}
      LabelProps={{ placement: 'right', ...LabelProps }}
      {...rest}
      {...core}
    />
  );
}

/** `T`: the value of the chosen selector, or the list of chosen values when `multiple`. */
export interface SelectorGroupProps<T = unknown> extends FieldProps<T> {
  multiple?: boolean;
  options?: { label: ReactNode; value: unknown }[];
  children?: ReactNode;
  direction?: 'row' | 'column';
  gap?: number | string;
  justifyContent?: string;
  alignItems?: string;
  controller?: string | SelectorController;
  renderController?: SelectorProps['renderController'];
  /**
   * Goes to the label of each selector built from `options`, whereas `LabelProps` goes to the
   * label of the whole group.
   */
  selectorLabelProps?: Record<string, unknown>;
  LabelProps?: Record<string, unknown>;
}

/** A field whose value is the chosen selector's value (a list of values when `multiple`). */
export function SelectorGroup<T = unknown>(inputs: SelectorGroupProps<T>) {
  const {
    multiple = false,
    disabled = false,
    readonly = false,
    options,
    children,
    direction = 'column',
    gap = 20,
    justifyContent,
    alignItems,
    controller = 'radio',
    renderController,
    selectorLabelProps = {},
    Label = FormControlLabel,
    LabelProps = {},
    ...field
  } = useMergeDefaultProps('SelectorGroup', inputs);
  // A `false` child counts as none, so a condition such as `show && <Selector />` falls back to
  // `options` when it fails. An empty array still counts as children.
  const hasChildren = children !== undefined && children !== null && children !== false;
  // `Label` is either a component or a pair of component and props. In a pair, the group's
  // `LabelProps` are laid over the pair's own props, so they win for the same key.
  const labelComponent: LabelInput = Array.isArray(Label) ? [Label[0], { ...Label[1], ...LabelProps }] : [Label, LabelProps];
  return (
    <FormControl<T>
      {...field}
      Label={labelComponent}
      disabled={disabled}
      readonly={readonly}
      stylesMergeStrategy={defaultStylesMergeStrategy}
    >
      {(value, setValue, _state, merged) => {
        // Children replace the options entirely. `controller`, `renderController` and
        // `selectorLabelProps` reach only the selectors built here, so selectors given as children
        // must carry their own.
        const items = hasChildren
          ? children
          : (options ?? []).map((option, index) => (
              <Selector
                key={index}
                label={option.label}
                value={option.value}
                LabelProps={selectorLabelProps}
                controller={controller}
                renderController={renderController}
              />
            ));
        // The provider must enclose the items, since a selector without a group reads as
        // unselected and its setter does nothing. In a row, `rowGap` repeats the gap between
        // wrapped lines, and the merged styles come after it and can override it.
        return (
          <SelectorGroupProvider value={{ value, setValue: setValue as (value: unknown) => void, disabled, multiple, readonly }}>
            {direction === 'row' ? (
              <Row gap={gap} wrap justifyContent={justifyContent} alignItems={alignItems} style={{ rowGap: gap, ...merged }}>
                {items}
              </Row>
            ) : (
              <Col gap={gap} justifyContent={justifyContent} alignItems={alignItems} style={merged}>
                {items}
              </Col>
            )}
          </SelectorGroupProvider>
        );
      }}
    </FormControl>
  );
}
