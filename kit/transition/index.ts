export { Animated, fade, fadingScale, fadingSlide, scale, slide, type FactoryOptions, type SlideFactoryOptions, type TransitionKind, type TransitionProps } from './Transition';
export {
  builtInTransitionSettings,
  phaseValue,
  resolveTransitionSettings,
  slideOffset,
  type PhaseValue,
  type SlideDirection,
  type TransitionSettings,
} from './transitionTiming';
