/** The colour constants; each is also a palette key of the same name. */
export const colors = {
  blue: '#5F8AFA',
  green: '#AAD055',
  gold: '#FFC860',
  red: '#DB5555',
  aqua: '#4FD1D9',
  purple: '#6B6EF9',
  lilac: '#A463B0',
  orange: '#E3935B',
} as const;

export type GradientPair = readonly [first: string, second: string];

/** Named two-colour gradients (turquoise is aqua, yellow is gold). */
export const gradient = {
  blueTurquoise: [colors.blue, colors.aqua],
  lilacBlue: [colors.lilac, colors.blue],
  lilacOrange: [colors.lilac, colors.orange],
  lilacRed: [colors.lilac, colors.red],
  blueGreen: [colors.blue, colors.green],
  bluePurple: [colors.blue, colors.purple],
  purpleLilac: [colors.purple, colors.lilac],
  purpleTurquoise: [colors.purple, colors.aqua],
  purpleRed: [colors.purple, colors.red],
  redOrange: [colors.red, colors.orange],
  orangeYellow: [colors.orange, colors.gold],
  greenYellow: [colors.green, colors.gold],
} as const satisfies Record<string, GradientPair>;

/** The account colour slots; an account's `colorIndex` is taken modulo their number (`WALLET_GRADIENT_LENGTH`). */
export const walletGradients: readonly GradientPair[] = [
  gradient.blueTurquoise,
  gradient.purpleLilac,
  gradient.orangeYellow,
  gradient.lilacRed,
  gradient.purpleRed,
  gradient.blueGreen,
  gradient.lilacBlue,
  gradient.lilacOrange,
  gradient.blueGreen,
  gradient.greenYellow,
  gradient.bluePurple,
  gradient.purpleTurquoise,
  gradient.redOrange,
];

export const OVERLAY_STEPS = ['80%', '60%', '40%', '20%', '12%', '8%', '4%'] as const;
export type OverlayStep = (typeof OVERLAY_STEPS)[number];
export type OverlayScale = Record<OverlayStep, string>;

/** The colour at each overlay step: the base followed by the step's alpha byte (12% → 1F). */
export function overlayScale(base: string): OverlayScale {
  const entries = OVERLAY_STEPS.map((step) => {
    const alpha = Math.round((parseInt(step, 10) / 100) * 255);
    return [step, `${base}${alpha.toString(16).toUpperCase().padStart(2, '0')}`];
  });
  return Object.fromEntries(entries) as OverlayScale;
}

export const statusColors = {
  info: '#5F8AFA',
  success: '#3CDF69',
  warning: '#FFC860',
  error: '#FF7966',
};

/** The palette part that both modes share. */
export const baseTheme = {
  primary: colors.blue,
  white: '#FFFFFF',
  black: '#000000',
  ...colors,
  gradient,
  status: statusColors,
  wallet: walletGradients,
};
