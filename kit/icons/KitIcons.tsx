/*
 * Builds the kit's set of one-colour pictures. Each icon is a component made once, at module load,
 * by a shared factory that closes over a name and a ready-made drawing. On render it hands the
 * view box, the caller's inputs and the drawing to `SvgIcon`, which works out size and colour. The
 * shapes set no fill of their own, so they inherit the single paint put on the `Svg`; cut-outs are
 * made by path geometry, not by a second colour.
 */
import { Circle, ClipPath, Defs, G, Path, Rect } from './svgElements';
import { SvgIcon, type SvgIconProps } from './SvgIcon';

export type IconProps = SvgIconProps;

/**
 * The paths below are plotted on this 24 by 24 grid, so a caller that passes another `viewBox`
 * crops or rescales the drawing.
 */
const base = { xmlns: 'http://www.w3.org/2000/svg', viewBox: '0 0 24 24' };

/** Caller inputs lie over the namespace and view box; the test id and the drawing are the icon's own. */
function makeIcon(name: string, drawing: React.ReactNode) {
  // One `drawing` element is shared by all instances and renders of an icon, so it cannot depend
  // on props or state.
  function KitIcon(props: IconProps) {
    return (
      <SvgIcon {...base} {...props} testID={name}>
        {drawing}
      </SvgIcon>
    );
  }
  KitIcon.displayName = name;
  return KitIcon;
}

export const CheckIcon = makeIcon('CheckIcon', <Path d="M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z" />);

/**
 * After `Z` the pen is back at 5,3, so `m5 14` starts the tick at 10,17, inside the box. Under
 * `evenodd` that inner outline becomes a hole.
 */
export const CheckedBoxIcon = makeIcon(
  'CheckedBoxIcon',
  <Path
    fillRule="evenodd"
    d="M5 3h14a2 2 0 0 1 2 2v14a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2Zm5 14 9-9-1.41-1.42L10 14.17l-3.59-3.58L5 12z"
  />,
);

export const ChevronDownIcon = makeIcon('ChevronDownIcon', <Path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />);
export const ChevronLeftIcon = makeIcon('ChevronLeftIcon', <Path d="M15.41 16.59 10.83 12l4.58-4.59L14 6l-6 6 6 6z" />);
export const ChevronRightIcon = makeIcon('ChevronRightIcon', <Path d="M8.59 16.59 13.17 12 8.59 7.41 10 6l6 6-6 6z" />);
export const ChevronUpIcon = makeIcon('ChevronUpIcon', <Path d="M7.41 15.41 12 10.83l4.59 4.58L18 14l-6-6-6 6z" />);

/**
 * With no fill rule set, the front sheet is hollow only because its inner outline runs the
 * opposite way round to its outer one; reversing just one of them would fill it in.
 */
export const CopyIcon = makeIcon(
  'CopyIcon',
  <Path d="M16 1H4a2 2 0 0 0-2 2v14h2V3h12zm3 4H8a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h11a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2m0 16H8V7h11z" />,
);

export const CrossIcon = makeIcon(
  'CrossIcon',
  <Path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />,
);

export const EndIcon = makeIcon(
  'EndIcon',
  <Path d="M5.59 7.41 10.18 12l-4.59 4.59L7 18l6-6-6-6zM16 6h2v12h-2z" />,
);

export const StartIcon = makeIcon(
  'StartIcon',
  <Path d="M18.41 16.59 13.82 12l4.59-4.59L17 6l-6 6 6 6zM6 6h2v12H6z" />,
);

/**
 * The ring is a circle of radius 10 with one of radius 8 drawn in the opposite direction, which
 * leaves a band 2 units wide.
 */
export const ErrorIcon = makeIcon(
  'ErrorIcon',
  <G>
    <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    <Rect x={11} y={7} width={2} height={6} />
    <Rect x={11} y={15} width={2} height={2} />
  </G>,
);

/**
 * The bar and dot are those of `ErrorIcon` mirrored about y = 12: the bar's 7 to 13 becomes 11 to
 * 17.
 */
export const InfoIcon = makeIcon(
  'InfoIcon',
  <G>
    <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    <Rect x={11} y={11} width={2} height={6} />
    <Rect x={11} y={7} width={2} height={2} />
  </G>,
);

export const HideIcon = makeIcon(
  'HideIcon',
  <Path d="M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7M2 4.27l2.28 2.28.46.46A11.8 11.8 0 0 0 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2m4.31-.78 3.15 3.15.02-.16c0-1.66-1.34-3-3-3z" />,
);

export const ShowIcon = makeIcon(
  'ShowIcon',
  <Path d="M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5M12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5m0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3" />,
);

export const InvalidIcon = makeIcon(
  'InvalidIcon',
  <Path d="M12 2C6.47 2 2 6.47 2 12s4.47 10 10 10 10-4.47 10-10S17.53 2 12 2m5 13.59L15.59 17 12 13.41 8.41 17 7 15.59 10.59 12 7 8.41 8.41 7 12 10.59 15.59 7 17 8.41 13.41 12z" />,
);

/**
 * Uses the same ring path as `RadioUncheckedIcon`, so switching between the two does not shift the
 * outline.
 */
export const RadioCheckedIcon = makeIcon(
  'RadioCheckedIcon',
  <G>
    <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />
    <Circle cx={12} cy={12} r={5} />
  </G>,
);

export const RadioUncheckedIcon = makeIcon(
  'RadioUncheckedIcon',
  <Path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 18a8 8 0 1 1 0-16 8 8 0 0 1 0 16" />,
);

export const SuccessIcon = makeIcon(
  'SuccessIcon',
  <Path d="M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8m4.59-12.42L10 14.17l-2.59-2.58L6 13l4 4 8-8z" />,
);

export const UncheckedBoxIcon = makeIcon(
  'UncheckedBoxIcon',
  <Path d="M19 5v14H5V5zm0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2" />,
);

export const WarningIcon = makeIcon(
  'WarningIcon',
  <G clipPath="url(#warning-clip)">
    <Defs>
      <ClipPath id="warning-clip">
        <Rect x={0} y={0} width={24} height={24} />
      </ClipPath>
    </Defs>
    <Path fillRule="evenodd" d="M1 21h22L12 2zm12-3h-2v-2h2zm0-4h-2v-4h2z" />
  </G>,
);
