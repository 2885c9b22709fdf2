import type { ComponentType } from 'react';
import type { TextStyle, ViewStyle } from 'react-native';

export type ColorMode = 'light' | 'dark';

export interface StatusPalette {
  info: string;
  error: string;
  warning: string;
  success: string;
}

export interface Palette {
  mode: ColorMode;
  primary: string;
  disabled: string;
  background: string;
  backdrop: string;
  text: string;
  status: StatusPalette;
  // Applications add their own keys (gray steps, overlays, gradients).
  [key: string]: any;
}

export type ShadowStyle = Pick<ViewStyle, 'shadowColor' | 'shadowOffset' | 'shadowRadius' | 'shadowOpacity' | 'elevation'>;

export interface ZIndex {
  header: number;
  modal: number;
  toast: number;
  [key: string]: number;
}

export interface Theme {
  palette: Palette;
  typography: Record<string, TextStyle>;
  icons: Record<string, ComponentType<any>>;
  shadows: ShadowStyle[];
  borderRadius: number;
  fonts?: Record<string, string>;
  zIndex: ZIndex;
  [key: string]: any;
}

export interface ThemeOptions {
  icons?: Record<string, ComponentType<any>>;
  typography?: Record<string, TextStyle>;
  fonts?: Record<string, string>;
  palette?: Partial<Palette> & Record<string, unknown>;
  borderRadius?: number;
  zIndex?: Partial<ZIndex>;
  [key: string]: unknown;
}
