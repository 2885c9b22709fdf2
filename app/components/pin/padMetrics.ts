/** Keypad codes: digits, clear and delete. They never reach a caller. */
export type PadKey = '0' | '1' | '2' | '3' | '4' | '5' | '6' | '7' | '8' | '9' | 'X' | '<';

export const PAD_KEY_MAX_SIDE = 56;
export const KEY_RIPPLE = { size: 70, duration: 400, scaleStart: 0.6 } as const;

/** The key's side and its face's typography for a window of the given height. */
export function padItemMetrics(windowHeight: number) {
  return {
    side: Math.min(PAD_KEY_MAX_SIDE, 0.075 * windowHeight),
    variant: windowHeight < 700 ? 'h4Strong' : 'h3Strong',
  } as const;
}

/** Top padding that keeps a pad below the logo area of the logo page. */
export function padTopPadding(windowHeight: number, belowLogo: boolean) {
  return belowLogo ? 0.325 * windowHeight : 0;
}

/** The entry after one key press; the entry has no upper bound (see the pad's submission rule). */
export function nextEntry(entry: string, key: PadKey): string {
  if (key === 'X') return '';
  if (key === '<') return entry.slice(0, -1);
  return entry + key;
}
