import { flattenStyle } from '@kit/core';
import { Select, SelectContext, type SelectProps } from '@kit/select';
import { useTheme, type Theme } from '@kit/theme';
import { useContext, type ReactNode } from 'react';
import { useWindowDimensions } from 'react-native';

import { ModalHeader } from './ModalHeader';

export type AppSelectProps<T = unknown> = SelectProps<T> & {
  /** The menu header's title; the field's label when absent. */
  title?: ReactNode;
  label?: string;
};

/**
 * The look of the app's select: a 60-high field framed like the app's text fields (so the sender
 * select and the receiver field under it match); the menu a sheet along the bottom edge.
 */
export function selectRootStyle(theme: Theme, windowWidth: number) {
  const { palette, typography } = theme;
  return {
    component: {
    display: {
      ...typography.body2Regular,
      height: 60,
      borderWidth: 1,
      borderColor: palette.overlay['12%'],
      borderRadius: theme.borderRadiusSm ?? 8,
    },
    menu: {
      position: 'absolute',
      bottom: 0,
      width: windowWidth,
      maxWidth: windowWidth,
      borderBottomLeftRadius: 0,
      borderBottomRightRadius: 0,
    },
    item: { ...typography.body2Regular, selected: { ...typography.body2Strong, color: palette.primary } },
    },
  };
}

type Nested = Record<string, unknown>;
const isRecord = (value: unknown): value is Nested => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The caller's style over the app's, part by part, so restyling one part keeps the others. */
function mergeStyleRecords(base: Nested, over: Nested): Nested {
  const result: Nested = { ...base };
  for (const [key, value] of Object.entries(over)) {
    result[key] = isRecord(value) && isRecord(result[key]) ? mergeStyleRecords(result[key] as Nested, value) : value;
  }
  return result;
}

/** The header inside the menu closes through the select's own open state, controlled or not. */
function SelectHeader({ title }: { title?: ReactNode }) {
  const { setOpen } = useContext(SelectContext);
  return <ModalHeader title={title} dismissal="hide" onDismiss={() => setOpen(false)} />;
}

/**
 * The app's select field. With `open` given the caller owns the menu's state and hears every request
 * through `onOpen` and `onClose`; without it the select keeps its own and never calls them.
 */
export function AppSelect<T = unknown>({ title, label = '', open, onOpen, onClose, style, ...selectProps }: AppSelectProps<T>) {
  const theme = useTheme();
  const { width } = useWindowDimensions();
  const controlled = open !== undefined ? { open, onOpen, onClose } : {};
  return (
    <Select<T>
      label={label}
      header={<SelectHeader title={title ?? label} />}
      style={mergeStyleRecords(selectRootStyle(theme, width), flattenStyle(style))}
      {...controlled}
      {...selectProps}
    />
  );
}
