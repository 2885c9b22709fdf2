import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_600SemiBold,
} from '@expo-google-fonts/manrope';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import * as Font from 'expo-font';

// The Manrope family names are the ones the typography asks for.
export const appFonts = {
  ...FontAwesome.font,
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_600SemiBold,
};

/** Loads every font the app draws in. */
export function loadAppFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
