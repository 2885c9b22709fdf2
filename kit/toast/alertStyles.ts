import { extractTextStyles, getLuminance, type StyleRecord } from '../core';
import type { KitPalette } from '../theme';

export type MessageType = 'info' | 'warning' | 'error' | 'success' | 'loading';

const coloured = new Set<MessageType>(['info', 'warning', 'error', 'success']);

/**
 * The box gets the background (the style's, else the type's status colour, else the surface) and every
 * non-text key; the icon, message and action get the text keys with a colour that reads on that background.
 */
export function resolveAlertStyles(type: MessageType | undefined, style: StyleRecord, palette: KitPalette): { text: StyleRecord; box: StyleRecord } {
  const [text, box] = extractTextStyles(style);
  const statusColour = type && coloured.has(type) ? palette.status[type as keyof KitPalette['status']] : undefined;
  const backgroundColor = (box.backgroundColor as string | undefined) ?? statusColour ?? palette.background;
  const color = (text.color as string | undefined) ?? (getLuminance(backgroundColor) > 0.5 ? '#000000' : '#FFFFFF');
  return { text: { ...text, color }, box: { ...box, backgroundColor } };
}
