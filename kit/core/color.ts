/** Colour arithmetic on the text forms the palettes use: #RRGGBB, #RRGGBBAA, rgb(...) and rgba(...). */
interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

const clamp = (value: number, min: number, max: number) => Math.min(max, Math.max(min, value));

/**
 * Channels are returned as written, without clamping, so rgb(300, 0, 0) yields r = 300 and
 * formatColor brings it into range later. Text in none of the accepted forms gives undefined,
 * which callers have to handle.
 */
export function parseColor(color: string): Rgba | undefined {
  const text = color.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i.exec(text);
  if (hex) {
    let digits = hex[1];
    // The short form repeats each digit, so f80 becomes ff8800 and the slices below fit it too.
    if (digits.length === 3) digits = digits.replace(/./g, (d) => d + d);
    const channel = (i: number) => parseInt(digits.slice(i, i + 2), 16);
    // A two-digit alpha is scaled to 0..1: 80 is 128 in decimal, giving about 0.502.
    return { r: channel(0), g: channel(2), b: channel(4), a: digits.length === 8 ? channel(6) / 255 : 1 };
  }
  const fn = /^rgba?\(\s*([^)]*)\)$/i.exec(text);
  if (fn) {
    const parts = fn[1].split(/\s*,\s*|\s+/).filter(Boolean).map(Number);
    // A part such as 50% turns into NaN and fails the finite check, so the whole text is refused.
    if ((parts.length === 3 || parts.length === 4) && parts.every((p) => Number.isFinite(p))) {
      return { r: parts[0], g: parts[1], b: parts[2], a: parts.length === 4 ? parts[3] : 1 };
    }
  }
  return undefined;
}

function formatColor({ r, g, b, a }: Rgba): string {
  const round = (v: number) => Math.round(clamp(v, 0, 255));
  if (a >= 1) return `rgb(${round(r)}, ${round(g)}, ${round(b)})`;
  return `rgba(${round(r)}, ${round(g)}, ${round(b)}, ${Number(clamp(a, 0, 1).toFixed(3))})`;
}

function mapColor(color: string, fn: (rgba: Rgba) => Rgba): string {
  const parsed = parseColor(color);
  // A colour we cannot read (a named colour, "transparent") is returned as it came.
  return parsed ? formatColor(fn(parsed)) : color;
}

export function alpha(color: string, opacity: number): string {
  return mapColor(color, (c) => ({ ...c, a: clamp(opacity, 0, 1) }));
}

export function darken(color: string, amount: number): string {
  // The factor is what remains of each channel: an amount of 0.25 keeps 0.75, so 200 becomes 150.
  const k = 1 - clamp(amount, 0, 1);
  return mapColor(color, (c) => ({ ...c, r: c.r * k, g: c.g * k, b: c.b * k }));
}

export function lighten(color: string, amount: number): string {
  const k = clamp(amount, 0, 1);
  // Each channel moves by the given share of its distance to 255: 100 lightened by 0.2 becomes 100
  // + 155 * 0.2 = 131.
  return mapColor(color, (c) => ({ ...c, r: c.r + (255 - c.r) * k, g: c.g + (255 - c.g) * k, b: c.b + (255 - c.b) * k }));
}

/** Relative luminance as WCAG 2 defines it for sRGB: 0 for black, 1 for white. */
export function getLuminance(color: string): number {
  const parsed = parseColor(color);
  // An unreadable colour counts as black, so emphasize passes it to lighten, which hands it back
  // unchanged.
  if (!parsed) return 0;
  const linear = (v: number) => {
    const s = clamp(v, 0, 255) / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return Number((0.2126 * linear(parsed.r) + 0.7152 * linear(parsed.g) + 0.0722 * linear(parsed.b)).toFixed(3));
}

export function emphasize(color: string, amount: number): string {
  return getLuminance(color) > 0.5 ? darken(color, amount) : lighten(color, amount);
}
