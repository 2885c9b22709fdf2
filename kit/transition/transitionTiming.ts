import type { EasingFunction } from 'react-native';

export type Phase = 'enter' | 'exit';
export type PhaseValue = number | { enter?: number; exit?: number };
export type SlideDirection = 'left' | 'right' | 'up' | 'down';

export interface TransitionCallbacks {
  onEnter?: () => void;
  onEntered?: () => void;
  onExit?: () => void;
  onExited?: () => void;
}

export interface TransitionSettings extends TransitionCallbacks {
  duration?: PhaseValue;
  delay?: PhaseValue;
  easing?: EasingFunction;
  unmountOnExit?: boolean;
  appear?: boolean;
  direction?: SlideDirection;
}

export type ResolvedTransitionSettings = TransitionSettings & {
  duration: PhaseValue;
  delay: PhaseValue;
  unmountOnExit: boolean;
  appear: boolean;
  direction: SlideDirection;
};

export const builtInTransitionSettings = {
  duration: 500,
  delay: 0,
  unmountOnExit: false,
  appear: false,
  direction: 'left',
} as const satisfies Partial<ResolvedTransitionSettings>;

const settingKeys = ['duration', 'delay', 'easing', 'unmountOnExit', 'appear', 'direction', 'onEnter', 'onEntered', 'onExit', 'onExited'] as const;

/**
 * Each setting from the first source that has it: the component's input, the factory's option, the
 * configured default of the kind, the built-in default.
 */
export function resolveTransitionSettings(
  input: TransitionSettings,
  factoryOptions: TransitionSettings = {},
  configured: TransitionSettings = {},
): ResolvedTransitionSettings {
  const sources: TransitionSettings[] = [input, factoryOptions, configured, builtInTransitionSettings];
  const resolved: Record<string, unknown> = {};
  for (const key of settingKeys) {
    const source = sources.find((candidate) => candidate[key] !== undefined);
    if (source) resolved[key] = source[key];
  }
  return resolved as unknown as ResolvedTransitionSettings;
}

/** A number applies to both phases; a record names each phase, and a missing phase falls back to `fallback`. */
export function phaseValue(value: PhaseValue | undefined, phase: Phase, fallback = 0): number {
  if (value === undefined) return fallback;
  if (typeof value === 'number') return value;
  return value[phase] ?? fallback;
}

export interface Layout {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** Where a sliding element waits before its entry: just beyond the edge it comes in from. */
export function slideOffset(direction: string | undefined, layout: Layout, window: { width: number; height: number }): number {
  switch (direction) {
    case 'right':
      return -layout.x - layout.width;
    case 'left':
      return window.width - layout.x;
    case 'up':
      return window.height - layout.y;
    default:
      return -layout.y - layout.height;
  }
}

export function slideAxis(direction: string | undefined): 'translateX' | 'translateY' {
  return direction === 'left' || direction === 'right' ? 'translateX' : 'translateY';
}
