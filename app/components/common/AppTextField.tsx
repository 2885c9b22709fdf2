import { type StyleRecord } from '@kit/core';
import { TextField, type TextInputProps } from '@kit/textInput';
import { styled } from '@kit/theme';
import type { AppTheme } from '@app/theme';

export type AppTextFieldSize = 'lg' | 'md';

export interface AppTextFieldProps extends TextInputProps {
  size?: AppTextFieldSize;
}

const LINE: Record<AppTextFieldSize, { height: number; variant: 'body2Strong' | 'body3Strong' }> = {
  lg: { height: 60, variant: 'body2Strong' },
  md: { height: 45, variant: 'body3Strong' },
};

/** The field's box and input line; the kit keeps its focused, invalid, valid and disabled layers over these. */
export function appTextFieldStyle(theme: AppTheme, size: AppTextFieldSize = 'lg'): StyleRecord {
  const { palette } = theme;
  const line = LINE[size] ?? LINE.lg;
  // `component` is the kit field's part for the input box (beside its label, hint and error parts).
  return {
    component: {
      borderWidth: 1,
      borderStyle: 'solid',
      borderColor: palette.overlay['12%'],
      borderRadius: theme.borderRadiusSm,
      backgroundColor: palette.background,
      paddingHorizontal: 20,
      input: {
        color: palette.text,
        height: line.height,
        ...theme.typography[line.variant],
        placeholderColor: palette.overlay['12%'],
        highlightColor: palette.primary,
      },
    },
  };
}

function KitTextField({ size: _size, ...rest }: AppTextFieldProps) {
  return <TextField {...rest} />;
}

export const TextFieldRoot = styled<AppTextFieldProps>(KitTextField)(({ theme, size }) =>
  appTextFieldStyle(theme as AppTheme, size),
);

export function AppTextField(props: AppTextFieldProps) {
  return <TextFieldRoot {...props} />;
}
