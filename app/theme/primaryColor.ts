import colorNames from 'color-name';

import type { GradientPair } from './colors';

function rgb(hex: string): [number, number, number] {
  const value = parseInt(hex.replace('#', '').slice(0, 6), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255];
}

/** The CSS colour keyword nearest to a "#RRGGBB" colour: an exact match, else the least squared distance. */
export function nearestColorName(hex: string): string {
  const [r, g, b] = rgb(hex);
  let best = '';
  let bestDistance = Infinity;
  for (const [name, [nr, ng, nb]] of Object.entries(colorNames)) {
    const distance = (r - nr) ** 2 + (g - ng) ** 2 + (b - nb) ** 2;
    if (distance < bestDistance) {
      best = name;
      bestDistance = distance;
      if (distance === 0) break;
    }
  }
  return best;
}

/** A gradient's primary colour: its first colour, unless that reads as a red, then its second. */
export function gradientPrimaryColor([first, second]: GradientPair): string {
  return nearestColorName(first).includes('red') ? second : first;
}
