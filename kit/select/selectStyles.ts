import { extractTextStyles, flattenStyle, getLuminance, parseColor, type StyleRecord } from '../core';
import type { Theme } from '../theme';

export interface SelectDefaultStyles {
  text: StyleRecord;
  row: StyleRecord;
  disabledText: StyleRecord;
  disabledRow: StyleRecord;
}

export function selectDefaultStyles(theme: Theme): SelectDefaultStyles {
  const { palette } = theme;
  return {
    text: { color: palette.text },
    row: { height: 40, paddingHorizontal: 15, borderRadius: theme.borderRadius, borderWidth: 1, borderStyle: 'solid', borderColor: palette.text },
    disabledText: { color: palette.disabled },
    disabledRow: { borderColor: palette.disabled },
  };
}

export interface ResolvedSelectStyles {
  style: StyleRecord;
  display: [StyleRecord, StyleRecord & { placeholderColor?: string; icon?: StyleRecord }];
  menu: StyleRecord;
  item: StyleRecord;
}

function takeExtras(record: StyleRecord) {
  const { placeholderColor, icon, ...rest } = record;
  return { placeholderColor: placeholderColor as string | undefined, icon: icon as StyleRecord | undefined, rest };
}

/**
 * The display row's own layout, laid over its resolved keys. It grows to fill a taller box but keeps a
 * flex basis of its own height: `flex: 1` becomes a 0% basis in the web build, which drops the row's
 * `height` and draws the display only as high as its text.
 */
const DISPLAY_ROW_LAYOUT: StyleRecord = { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexGrow: 1 };

/**
 * Display text and row: defaults, the display's keys, then read-only, then disabled. The placeholder
 * colour and icon style: the display's own, else the read-only one (when read-only), else the disabled
 * one (when disabled and not read-only), else the text colour / nothing.
 */
export function resolveSelectStyles(defaults: SelectDefaultStyles, style: unknown, disabled: boolean, readonly: boolean): ResolvedSelectStyles {
  const { display = {}, menu = {}, item = {}, ...plain } = flattenStyle(style) as StyleRecord & { display?: StyleRecord; menu?: StyleRecord; item?: StyleRecord };
  const { disabled: disabledPart = {}, readonly: readonlyPart = {}, ...displayOwn } = flattenStyle(display) as StyleRecord & {
    disabled?: StyleRecord;
    readonly?: StyleRecord;
  };
  const own = takeExtras(displayOwn);
  const ro = takeExtras(flattenStyle(readonlyPart));
  const dis = takeExtras(flattenStyle(disabledPart));
  const [ownText, ownBox] = extractTextStyles(own.rest);
  const [roText, roBox] = extractTextStyles(ro.rest);
  const [disText, disBox] = extractTextStyles(dis.rest);

  const text = {
    ...defaults.text,
    ...ownText,
    ...(readonly ? roText : {}),
    ...(disabled ? { ...defaults.disabledText, ...disText } : {}),
  };
  const row: StyleRecord = {
    ...defaults.row,
    ...ownBox,
    ...(readonly ? roBox : {}),
    ...(disabled ? { ...defaults.disabledRow, ...disBox } : {}),
    ...DISPLAY_ROW_LAYOUT,
  };
  const stateExtra = readonly ? ro : disabled ? dis : undefined;
  const placeholderColor = own.placeholderColor ?? stateExtra?.placeholderColor ?? (text.color as string | undefined);
  const icon = own.icon ?? stateExtra?.icon;
  return { style: plain, display: [text, { ...row, placeholderColor, icon }], menu: flattenStyle(menu), item: flattenStyle(item) };
}

/** Item text and box: base keys, then the selected layer (defaults, then the style's), then read-only. */
export function resolveSelectItemStyles(selectedDefault: StyleRecord, style: unknown, selected: boolean, readonly: boolean): [StyleRecord, StyleRecord] {
  const { selected: selectedPart = {}, readonly: readonlyPart = {}, ...base } = flattenStyle(style) as StyleRecord & {
    selected?: StyleRecord;
    readonly?: StyleRecord;
  };
  const layers = [base, ...(selected ? [selectedDefault, flattenStyle(selectedPart)] : []), ...(readonly ? [flattenStyle(readonlyPart)] : [])];
  const split = layers.map((layer) => extractTextStyles(layer));
  return [Object.assign({}, ...split.map(([text]) => text)), Object.assign({}, ...split.map(([, box]) => box))];
}

/**
 * Black or white for an item's text, by the luminance of its background as it shows: a translucent
 * background (the selected item's primary at 40%) is seen over the menu's surface, so on white it
 * reads as a pale tint that wants black text, not as the full colour.
 */
export function selectItemTextColor(background: string, surface: string): string {
  const over = parseColor(background);
  const under = parseColor(surface);
  let seen = background;
  if (over && under && over.a < 1) {
    const mix = (top: number, bottom: number) => Math.round(top * over.a + bottom * (1 - over.a));
    seen = `rgb(${mix(over.r, under.r)}, ${mix(over.g, under.g)}, ${mix(over.b, under.b)})`;
  }
  return getLuminance(seen) > 0.5 ? '#000000' : '#FFFFFF';
}
