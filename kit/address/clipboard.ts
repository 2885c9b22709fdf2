import * as ExpoClipboard from 'expo-clipboard';

/** The system clipboard, as far as the kit writes to it. */
export const Clipboard = {
  setStringAsync: (text: string): Promise<boolean> => ExpoClipboard.setStringAsync(text),
};
