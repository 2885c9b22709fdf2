/*
 * Builds the default styles of buttons and icon buttons from a palette, and resolves them with
 * global and caller styles into one text style and one box style. A style record mixes plain keys
 * with nested groups for variants, sizes and states, so the resolvers first pull these apart into
 * layers. Each layer is split into a text and a box half, and the halves are then merged in order,
 * later layers overwriting earlier ones key by key. Nothing here uses hooks, so callers are free
 * to memoise the results.
 */
import { alpha, darken, emphasize, extractTextStyles, flattenStyle, getLuminance, isPlainRecord, type StyleRecord } from '../core';
import type { KitPalette } from '../theme';

export type KitButtonVariant = 'filled' | 'outlined' | 'text';
export type KitButtonSize = 'sm' | 'md' | 'lg';

type VariantTable = Record<KitButtonVariant, StyleRecord>;

export interface ButtonDefaultStyles {
  defaultStyles: StyleRecord & VariantTable;
  defaultDisabledStyles: StyleRecord & VariantTable;
  defaultPressedStyles: StyleRecord & VariantTable;
  defaultSizeStyles: Record<KitButtonSize, StyleRecord>;
}

/**
 * `fontSize` ends up in the text style, while height and padding end up in the box style, once the
 * size layer is split.
 */
export const BUTTON_SIZES: Record<KitButtonSize, StyleRecord> = {
  sm: { paddingHorizontal: 10, height: 32, fontSize: 11 },
  md: { paddingHorizontal: 12, height: 40, fontSize: 12 },
  lg: { paddingHorizontal: 14, height: 48, fontSize: 13 },
};

/** Text on a filled button: black on light colours, white on dark ones (exactly 0.5 counts as dark). */
export const contrastText = (color: string) => (getLuminance(color) > 0.5 ? '#000' : '#FFF');

/**
 * Plain keys apply to every variant and the nested records refine them. For example, a pressed
 * text button would get the translucent background of the plain pressed keys, so its own group
 * sets `transparent` again.
 */
export function buttonDefaultStyles(palette: KitPalette, color: string): ButtonDefaultStyles {
  return {
    defaultStyles: {
      backgroundColor: 'transparent',
      color,
      filled: { backgroundColor: color, color: contrastText(color) },
      outlined: { borderStyle: 'solid', borderWidth: 2, borderColor: color },
      text: { borderColor: 'transparent' },
    },
    defaultDisabledStyles: {
      color: palette.disabled,
      filled: { backgroundColor: palette.disabled, color: emphasize(palette.disabled, 0.5) },
      outlined: { borderColor: palette.disabled },
      text: {},
    },
    defaultPressedStyles: {
      backgroundColor: alpha(color, 0.2),
      filled: { backgroundColor: darken(color, 0.1) },
      outlined: {},
      text: { backgroundColor: 'transparent', textDecorationLine: 'underline' },
    },
    defaultSizeStyles: BUTTON_SIZES,
  };
}

// Style values that are records themselves and still plain style keys.
const RECORD_STYLE_KEYS = new Set(['shadowOffset', 'textShadowOffset']);

/** The plain style keys of a button style record: no variant, size, pressed or disabled groups. */
export function plainButtonKeys(style: unknown): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(flattenStyle(style))) {
    // The state groups are dropped by name, whatever their value is.
    if (key === 'pressed' || key === 'disabled') continue;
    // A nested record is taken for a variant or size group: `filled: { color }` is dropped here,
    // while `shadowOffset: { width, height }` stays. A new style key whose value is a record must
    // join the set above or it will vanish.
    if (isPlainRecord(value) && !RECORD_STYLE_KEYS.has(key)) continue;
    out[key] = value;
  }
  return out;
}

/**
 * Reads one named group out of a style. Without a key it gives an empty record, so an unset
 * variant or size adds nothing to its layer.
 */
const sub = (style: unknown, key: string | undefined) => (key ? flattenStyle(flattenStyle(style)[key]) : {});

export interface ButtonStyleSources {
  defaults: ButtonDefaultStyles;
  global?: unknown;
  style?: unknown;
  variant?: string;
  size?: string;
  disabled: boolean;
  pressed: boolean;
}

/**
 * Seven layers, each default → global → caller: base, variant, size, pressed base, pressed variant,
 * disabled base, disabled variant. Text lets the disabled look win; the box lets the pressed look win.
 */
export function resolveButtonStyles({ defaults, global, style, variant, size, disabled, pressed }: ButtonStyleSources) {
  const g = flattenStyle(global);
  const c = flattenStyle(style);
  // Merges default, global and caller parts first and splits afterwards, so each layer is a pair
  // of text styles at index 0 and box styles at index 1.
  const layer = (...parts: StyleRecord[]) => extractTextStyles(Object.assign({}, ...parts));
  const base = layer(plainButtonKeys(defaults.defaultStyles), plainButtonKeys(g), plainButtonKeys(c));
  // This layer lies over the whole base layer, including the caller's plain keys. A caller's plain
  // `color: 'red'` on a filled button therefore loses to the default filled text colour; it has to
  // be given as `filled: { color: 'red' }`. The size layer does the same to a plain `height`.
  const variantLayer = layer(sub(defaults.defaultStyles, variant), sub(g, variant), sub(c, variant));
  const sizeLayer = layer(
    (size && (defaults.defaultSizeStyles as Record<string, StyleRecord>)[size]) || {},
    sub(g, size),
    sub(c, size),
  );
  const pressedBase = layer(plainButtonKeys(defaults.defaultPressedStyles), plainButtonKeys(g.pressed), plainButtonKeys(c.pressed));
  const pressedVariant = layer(sub(defaults.defaultPressedStyles, variant), sub(g.pressed, variant), sub(c.pressed, variant));
  const disabledBase = layer(plainButtonKeys(defaults.defaultDisabledStyles), plainButtonKeys(g.disabled), plainButtonKeys(c.disabled));
  const disabledVariant = layer(sub(defaults.defaultDisabledStyles, variant), sub(g.disabled, variant), sub(c.disabled, variant));

  const pick = (index: 0 | 1, layers: [StyleRecord, StyleRecord][]) => Object.assign({}, ...layers.map((l) => l[index]));
  const pressedLayers = pressed ? [pressedBase, pressedVariant] : [];
  const disabledLayers = disabled ? [disabledBase, disabledVariant] : [];
  // The two halves differ only in the order of the state layers, and the last one wins. A filled
  // button both pressed and disabled shows the disabled text colour on the darkened pressed
  // background.
  return {
    textStyle: pick(0, [base, variantLayer, sizeLayer, ...pressedLayers, ...disabledLayers]) as StyleRecord,
    rootStyle: pick(1, [base, variantLayer, sizeLayer, ...disabledLayers, ...pressedLayers]) as StyleRecord,
  };
}

export interface IconButtonDefaultStyles {
  defaultStyles: StyleRecord;
  defaultDisabledStyles: StyleRecord;
  defaultPressedStyles: StyleRecord;
}

export function iconButtonDefaultStyles(palette: KitPalette): IconButtonDefaultStyles {
  return {
    defaultStyles: { color: palette.text, fontSize: 24 },
    defaultPressedStyles: { backgroundColor: alpha(palette.text, 0.1) },
    defaultDisabledStyles: { color: palette.disabled },
  };
}

/** Three layers, each default then caller: base, pressed, disabled (only the `disabled` input selects it). */
export function resolveIconButtonStyles(defaults: IconButtonDefaultStyles, style: unknown, pressed: boolean, disabled: boolean) {
  // The base layer strips the state groups, whereas the pressed and disabled groups are spread
  // whole, as icon buttons have no variants to filter out of them.
  const c = flattenStyle(style);
  const layers = [
    extractTextStyles({ ...defaults.defaultStyles, ...plainButtonKeys(c) }),
    ...(pressed ? [extractTextStyles({ ...defaults.defaultPressedStyles, ...flattenStyle(c.pressed) })] : []),
    ...(disabled ? [extractTextStyles({ ...defaults.defaultDisabledStyles, ...flattenStyle(c.disabled) })] : []),
  ];
  // Both halves use the same order, so a disabled background beats a pressed one here, unlike in
  // `resolveButtonStyles`.
  return {
    textStyle: Object.assign({}, ...layers.map((l) => l[0])) as StyleRecord,
    rootStyle: Object.assign({}, ...layers.map((l) => l[1])) as StyleRecord,
  };
}
