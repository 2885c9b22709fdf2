import {
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_600SemiBold,
} from '@expo-google-fonts/manrope';
import FontAwesome from '@expo/vector-icons/FontAwesome';

// The Manrope family names are the ones the typography asks for.
export const appFonts = {
  ...FontAwesome.font,
  Manrope_300Light,
  Manrope_400Regular,
  Manrope_600SemiBold,
};
