/*
 * Draws icons as shapes on a 24 by 24 grid and hands each drawing, with its name, to makeAppIcon,
 * which returns the component. The drawings are elements built once when the module loads and
 * reused at each render, so they depend on no props; size and colour come from the root around
 * them. Outlines shared by several icons are constants, and a change to one alters each icon that
 * uses it. Pictures with holes take EVEN, under which an area inside an even number of outlines
 * stays empty.
 */
import { Circle, Ellipse, G, Path, Rect } from '@kit/icons';

import { EVEN, makeAppIcon } from './AppIcon';

// Shared outlines: a 10-unit ring, and the two open circles of the transfer pictures.
const RING = 'M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m0 2a8 8 0 1 1 0 16 8 8 0 0 1 0-16';
/**
 * Three quarters of a ring, from (12, 2) round the left and the bottom to (22, 12). The upper
 * right quarter stays free for an arrow, and the band is one closed outline, so it needs no fill
 * rule.
 */
const OPEN_CIRCLE_TOP_RIGHT = 'M12 2v2a8 8 0 1 0 8 8h2A10 10 0 1 1 12 2';
/**
 * A ring with a gap on the right, from y 8.9 to 15.1 at the outer edge; an arrow shaft between y
 * 11 and 13 passes through it.
 */
const OPEN_CIRCLE_RIGHT = 'M21.5 8.9A10 10 0 1 0 21.5 15.1l-1.9-.6A8 8 0 1 1 19.6 9.5z';
/**
 * The path texts also serve as React keys where they are mapped, so they must stay distinct.
 */
const CORNERS = [
  'M2 8V4a2 2 0 0 1 2-2h4v2H4v4z',
  'M16 2h4a2 2 0 0 1 2 2v4h-2V4h-4z',
  'M22 16v4a2 2 0 0 1-2 2h-4v-2h4v-4z',
  'M8 22H4a2 2 0 0 1-2-2v-4h2v4h4z',
];
/**
 * Takes up x 1 to 17, which leaves the right side, above the shoulder, for the badge that tells
 * the user icons apart.
 */
const PERSON = (
  <>
    <Circle cx={9} cy={8} r={4} />
    <Path d="M1 20v-1c0-3 4-5 8-5s8 2 8 5v1z" />
  </>
);

export const ArrowIcon = makeAppIcon('ArrowIcon', <Path d="M2 11h16.17l-4.58-4.59L15 5l7 7-7 7-1.41-1.41L18.17 13H2z" />);

export const ArrowDownCircleIcon = makeAppIcon(
  'ArrowDownCircleIcon',
  <G>
    <Path {...EVEN} d={RING} />
    <Path d="M11 7h2v6.17l2.59-2.58L17 12l-5 5-5-5 1.41-1.41L11 13.17z" />
  </G>,
);

/**
 * The arrow is the one of ArrowDownCircleIcon turned half round (12, 12): the tip at (12, 17)
 * comes to (12, 7).
 */
export const ArrowUpCircleIcon = makeAppIcon(
  'ArrowUpCircleIcon',
  <G>
    <Path {...EVEN} d={RING} />
    <Path d="M13 17h-2v-6.17l-2.59 2.58L7 12l5-5 5 5-1.41 1.41L13 10.83z" />
  </G>,
);

export const BackIcon = makeAppIcon('BackIcon', <Path d="M14.71 7.41 13.29 6l-6 6 6 6 1.42-1.41L10.12 12z" />);

/**
 * Three nested outlines: a point at the lens centre (12, 13) lies inside all three and is painted,
 * while one 4 units away lies inside two and stays empty, which makes the ring around the lens.
 */
export const CameraIcon = makeAppIcon(
  'CameraIcon',
  <Path
    {...EVEN}
    d="M9 3 7.17 5H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h16a2 2 0 0 0 2-2V7a2 2 0 0 0-2-2h-3.17L15 3zm3 5a5 5 0 1 1 0 10 5 5 0 0 1 0-10m0 2a3 3 0 1 0 0 6 3 3 0 0 0 0-6"
  />,
);

export const CheckIcon = makeAppIcon('CheckIcon', <Path d="M9.55 17.6 4 12.05l1.4-1.4 4.15 4.15L18.6 5.75 20 7.15z" />);
export const ChevronRightIcon = makeAppIcon('ChevronRightIcon', <Path d="M9.4 18 8 16.6l4.6-4.6L8 7.4 9.4 6l6 6z" />);
/**
 * ChevronDownIcon mirrored across y = 12: its tip at 15.4 becomes 8.6. Change the two together to
 * keep them a pair.
 */
export const ChevronUpIcon = makeAppIcon('ChevronUpIcon', <Path d="M8 15.4 6.6 14l5.4-5.4 5.4 5.4-1.4 1.4-4-4z" />);

/**
 * Two half rings that meet at y = 12. Neither has a hole, so this ring does without EVEN.
 */
export const CircleIcon = makeAppIcon(
  'CircleIcon',
  <G>
    <Path d="M2 12a10 10 0 0 1 20 0h-2a8 8 0 0 0-16 0z" />
    <Path d="M22 12a10 10 0 0 1-20 0h2a8 8 0 0 0 16 0z" />
  </G>,
);

export const CircleCheckIcon = makeAppIcon(
  'CircleCheckIcon',
  <G>
    <Path {...EVEN} d={RING} />
    <Path d="m10.6 16.2-4.25-4.25 1.4-1.4 2.85 2.85 5.65-5.65 1.4 1.4z" />
  </G>,
);

export const CodeIcon = makeAppIcon('CodeIcon', <Path d="M9.4 16.6 4.8 12l4.6-4.6L8 6l-6 6 6 6zm5.2 0 4.6-4.6-4.6-4.6L16 6l6 6-6 6z" />);

export const CrossIcon = makeAppIcon(
  'CrossIcon',
  <Path d="M6.4 19 5 17.6l5.6-5.6L5 6.4 6.4 5l5.6 5.6L17.6 5 19 6.4 13.4 12l5.6 5.6-1.4 1.4-5.6-5.6z" />,
);

/**
 * The layers are kept apart by bare gaps: down the middle the lid ends at y 8, the first band runs
 * from 10.5 to 14 and the second from 16 to 20.
 */
export const DatabaseIcon = makeAppIcon(
  'DatabaseIcon',
  <G>
    <Ellipse cx={12} cy={5} rx={8} ry={3} />
    <Path d="M4 8.5V11c0 1.66 3.58 3 8 3s8-1.34 8-3V8.5c-1.8 1.3-4.8 2-8 2s-6.2-.7-8-2" />
    <Path d="M4 14v3c0 1.66 3.58 3 8 3s8-1.34 8-3v-3c-1.8 1.3-4.8 2-8 2s-6.2-.7-8-2" />
  </G>,
);

export const EditIcon = makeAppIcon(
  'EditIcon',
  <G>
    <Path d="M4 20v-3.5L15.5 5 19 8.5 7.5 20z" />
    <Path d="m16.9 3.6 1.4-1.4a1 1 0 0 1 1.4 0l2.1 2.1a1 1 0 0 1 0 1.4l-1.4 1.4z" />
  </G>,
);

export const ExternalLinkIcon = makeAppIcon(
  'ExternalLinkIcon',
  <G>
    <Path d="M19 19H5V5h6V3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2v-6h-2z" />
    <Path d="M14 3v2h3.59l-9.83 9.83 1.41 1.41L19 6.41V10h2V3z" />
  </G>,
);

/**
 * The fixed stroke lies over the caller's, because an outline would thicken the small features and
 * run them together.
 */
export const FaceIdIcon = makeAppIcon(
  'FaceIdIcon',
  <G>
    {CORNERS.map((d) => (
      <Path key={d} d={d} />
    ))}
    <Rect x={7.5} y={8} width={2} height={3} rx={1} />
    <Rect x={14.5} y={8} width={2} height={3} rx={1} />
    <Path d="M11.25 8h1.5v5h-2v-1.5h.5z" />
    <Path d="m7.8 15.3 1.2-.9c.8 1 1.8 1.6 3 1.6s2.2-.6 3-1.6l1.2.9c-1.1 1.6-2.6 2.5-4.2 2.5s-3.1-.9-4.2-2.5" />
  </G>,
  { stroke: 'none' },
);

/**
 * The spout ends between x 17 and 20, so the drop starts at their middle, 18.5, two units below
 * it.
 */
export const FaucetIcon = makeAppIcon(
  'FaucetIcon',
  <G>
    <Path d="M4 8h7V6H8V4h8v2h-3v2h3a4 4 0 0 1 4 4v2h-3v-2a1 1 0 0 0-1-1H4z" />
    <Path d="M18.5 16c1 1.3 1.5 2.2 1.5 2.9a1.5 1.5 0 0 1-3 0c0-.7.5-1.6 1.5-2.9" />
  </G>,
);

export const FilledCircleIcon = makeAppIcon('FilledCircleIcon', <Circle cx={12} cy={12} r={10} />);

/**
 * A relative m after z counts from the start of the outline just closed: (6, 7), then (6, 13),
 * then (20, 9). Moving one hole therefore shifts those after it.
 */
export const FilledNewsIcon = makeAppIcon(
  'FilledNewsIcon',
  <Path
    {...EVEN}
    d="M4 3h13a1 1 0 0 1 1 1v3h3a1 1 0 0 1 1 1v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a2 2 0 0 1 2-2m2 4v4h5V7zm0 6v1.5h9V13zm14-4h-2v9a1 1 0 0 0 2 0z"
  />,
);

/**
 * The slot under the flap is a notch in the outer edge, open on the right; only the clasp around
 * (17, 15) is a hole.
 */
export const FilledWalletIcon = makeAppIcon(
  'FilledWalletIcon',
  <Path
    {...EVEN}
    d="M4 4h14a2 2 0 0 1 2 2v1H5a1 1 0 0 0 0 2h15a2 2 0 0 1 2 2v7a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2m13 9.5a1.5 1.5 0 1 0 0 3 1.5 1.5 0 0 0 0-3"
  />,
);

/**
 * The ridges are 1.6 wide and the innermost gap is 1.2 (inner radius 2 less half the bar, 0.8). An
 * outline 1.2 wide, half of it on each side of an edge, would close that gap.
 */
export const FingerprintIcon = makeAppIcon(
  'FingerprintIcon',
  <G>
    <Path d="M4.2 7.6a9.5 9.5 0 0 1 15.6 0l-1.3.9a7.9 7.9 0 0 0-13 0z" />
    <Path d="M5 13a7 7 0 0 1 14 0v3h-1.6v-3a5.4 5.4 0 0 0-10.8 0v5H5z" />
    <Path d="M8.4 13a3.6 3.6 0 0 1 7.2 0v6H14v-6a2 2 0 0 0-4 0v3H8.4z" />
    <Path d="M11.2 13h1.6v8h-1.6z" />
  </G>,
  { stroke: 'none' },
);

export const InfoIcon = makeAppIcon(
  'InfoIcon',
  <G>
    <Path {...EVEN} d={RING} />
    <Circle cx={12} cy={7.5} r={1.25} />
    <Rect x={11} y={10} width={2} height={7} rx={1} />
  </G>,
);

/**
 * The body and shackle form one outline; the opening under the shackle and the keyhole are holes
 * in it.
 */
export const LockIcon = makeAppIcon(
  'LockIcon',
  <Path
    {...EVEN}
    d="M7 10V7a5 5 0 0 1 10 0v3h1a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H6a2 2 0 0 1-2-2v-8a2 2 0 0 1 2-2zm2 0h6V7a3 3 0 0 0-6 0zm3 4a2 2 0 0 0-1 3.73V19h2v-1.27A2 2 0 0 0 12 14"
  />,
);

// The brand mark: a rounded square with the initial T cut out of it.
const BRAND_MARK = 'M6 2h12a4 4 0 0 1 4 4v12a4 4 0 0 1-4 4H6a4 4 0 0 1-4-4V6a4 4 0 0 1 4-4m1 5v2.5h3.75V18h2.5V9.5H17V7z';

export const LogoIcon = makeAppIcon('LogoIcon', <Path {...EVEN} d={BRAND_MARK} />);

/**
 * Here the square is only a frame, so the initial is painted inside it, not cut out as in
 * LogoIcon. The letters stand below, from y 19 to 23, and those with an enclosed space take EVEN.
 */
export const LogoColIcon = makeAppIcon(
  'LogoColIcon',
  <G>
    <Path {...EVEN} d="M9.5 1h5A2.5 2.5 0 0 1 17 3.5v9a2.5 2.5 0 0 1-2.5 2.5h-5A2.5 2.5 0 0 1 7 12.5v-9A2.5 2.5 0 0 1 9.5 1m0 1.5A1 1 0 0 0 8.5 3.5v9a1 1 0 0 0 1 1h5a1 1 0 0 0 1-1v-9a1 1 0 0 0-1-1z" />
    <Path d="M9.5 4.5h5V6h-1.75v6h-1.5V6H9.5z" />
    <Path d="M1 19h3.6v1H3.3v3h-1v-3H1z" />
    <Path {...EVEN} d="m5.6 23 1.3-4h1l1.3 4h-1l-.3-1H6.9l-.3 1zm1.6-2h.9l-.45-1.4z" />
    <Path {...EVEN} d="M10.2 19h2a1.2 1.2 0 0 1 .5 2.3l.8 1.7h-1.1l-.7-1.5h-.5V23h-1zm1 1v.9h1a.45.45 0 0 0 0-.9z" />
    <Path d="M14.4 19h1.05l.95 2.8.95-2.8h1.05l-1.5 4h-1z" />
    <Path {...EVEN} d="M21 19a2 2 0 1 1 0 4 2 2 0 0 1 0-4m0 1a1 1 0 1 0 0 2 1 1 0 0 0 0-2" />
  </G>,
);

export const MoonIcon = makeAppIcon('MoonIcon', <Path d="M12.3 2a8 8 0 0 0 9.7 9.7A10 10 0 1 1 12.3 2" />);

export const NearIcon = makeAppIcon('NearIcon', <Path d="M4 3h3.2l9.3 12.3V3H20v18h-3.2L7.5 8.7V21H4z" />);

/**
 * The outer outline is the same as in FilledNewsIcon; here the page is hollow and its picture and
 * lines are painted as rects.
 */
export const NewsIcon = makeAppIcon(
  'NewsIcon',
  <G>
    <Path
      {...EVEN}
      d="M4 3h13a1 1 0 0 1 1 1v3h3a1 1 0 0 1 1 1v10a3 3 0 0 1-3 3H5a3 3 0 0 1-3-3V5a2 2 0 0 1 2-2m0 2v12a1 1 0 0 0 1 1h11.2a3 3 0 0 1-.2-1V5zm14 4v8a1 1 0 0 0 2 0V9z"
    />
    <Rect x={6} y={7} width={4} height={4} />
    <Rect x={11.5} y={7} width={3} height={1.5} />
    <Rect x={11.5} y={9.5} width={3} height={1.5} />
    <Rect x={6} y={13} width={8.5} height={1.5} />
  </G>,
);

/**
 * The last arc is centred on the corner (21, 3), so it bites a quarter circle of radius 6.5 out of
 * the square.
 */
export const NotificationIcon = makeAppIcon(
  'NotificationIcon',
  <Path d="M14.5 3H6a3 3 0 0 0-3 3v12a3 3 0 0 0 3 3h12a3 3 0 0 0 3-3V9.5A6.5 6.5 0 0 1 14.5 3" />,
);

export const PinIcon = makeAppIcon('PinIcon', <Path d="M16 3v2h-1v5l2 3v2h-4.2v6l-.8 1-.8-1v-6H7v-2l2-3V5H8V3z" />);

export const PlusIcon = makeAppIcon('PlusIcon', <Path fillOpacity={0.94} d="M11 5h2v6h6v2h-6v6h-2v-6H5v-2h6z" />);

/**
 * The arrow points inwards, its corner at the centre (12, 12); in SendIcon the corner is at (22,
 * 2) and it points outwards. The opacity stands on each shape, where the icon test reads it.
 */
export const ReceiveIcon = makeAppIcon(
  'ReceiveIcon',
  <G>
    <Path fillOpacity={0.94} d={OPEN_CIRCLE_TOP_RIGHT} />
    <Path fillOpacity={0.94} d="M20.6 2 22 3.4 15.4 10H19v2h-7V5h2v3.6z" />
  </G>,
);

/**
 * The second path is the first turned half round (12, 12), so an edit to one needs the matching
 * edit in the other: (21, 7.7) pairs with (3, 16.3).
 */
export const RefreshIcon = makeAppIcon(
  'RefreshIcon',
  <G>
    <Path d="M12 4a8 8 0 0 1 7.4 5H17v2h6V5h-2v2.7A10 10 0 0 0 2.1 10.6l2 .3A8 8 0 0 1 12 4" />
    <Path d="M12 20a8 8 0 0 1-7.4-5H7v-2H1v6h2v-2.7a10 10 0 0 0 18.9-2.9l-2-.3A8 8 0 0 1 12 20" />
  </G>,
);

/**
 * The brackets end at y 8 and start again at 16, so the bar from 11 to 13 reaches both edges
 * without touching them.
 */
export const ScanIcon = makeAppIcon(
  'ScanIcon',
  <G>
    {CORNERS.map((d) => (
      <Path key={d} d={d} />
    ))}
    <Rect x={2} y={11} width={20} height={2} />
  </G>,
);

export const SendIcon = makeAppIcon(
  'SendIcon',
  <G>
    <Path fillOpacity={0.94} d={OPEN_CIRCLE_TOP_RIGHT} />
    <Path fillOpacity={0.94} d="M12 10.6 18.6 4H15V2h7v7h-2V5.4L13.4 12z" />
  </G>,
);

export const SettingsIcon = makeAppIcon(
  'SettingsIcon',
  <Path
    {...EVEN}
    d="M19.71 9.87 22.38 10.42v3.16l-2.67.55-.75 1.81 1.5 2.28-2.24 2.24-2.28-1.5-1.81.75-.55 2.67h-3.16l-.55-2.67-1.81-.75-2.28 1.5-2.24-2.24 1.5-2.28-.75-1.81-2.67-.55v-3.16l2.67-.55.75-1.81-1.5-2.28 2.24-2.24 2.28 1.5 1.81-.75.55-2.67h3.16l.55 2.67 1.81.75 2.28-1.5 2.24 2.24-1.5 2.28zM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7"
  />,
);

export const ShareIcon = makeAppIcon(
  'ShareIcon',
  <G>
    <Path d="M16 8v2h2v10H6V10h2V8H6a2 2 0 0 0-2 2v10a2 2 0 0 0 2 2h12a2 2 0 0 0 2-2V10a2 2 0 0 0-2-2z" />
    <Path d="M11 15h2V5.8l2.6 2.6L17 7l-5-5-5 5 1.4 1.4L11 5.8z" />
  </G>,
);

/**
 * The bar is centred on x 12 (11.25 plus half of 1.5) and turns about the grid centre, so it stays
 * centred; its upper end moves from (12, 1) to about (15.8, 1.7).
 */
export const SlashIcon = makeAppIcon(
  'SlashIcon',
  <Rect x={11.25} y={1} width={1.5} height={22} fillOpacity={0.12} transform="rotate(20 12 12)" />,
);

/**
 * The page outline stops at y 13 on the right and at x 12 along the bottom to leave room for the
 * pen.
 */
export const SmartContractIcon = makeAppIcon(
  'SmartContractIcon',
  <G>
    <Path d="M6 2h9l5 5v6h-2V8h-4V4H6v16h6v2H6a2 2 0 0 1-2-2V4a2 2 0 0 1 2-2" />
    <Rect x={8} y={11} width={8} height={1.5} />
    <Rect x={8} y={14.5} width={5} height={1.5} />
    <Path d="m19.3 13.6 2.1 2.1-5.6 5.6h-2.1v-2.1z" />
  </G>,
);

export const StarIcon = makeAppIcon(
  'StarIcon',
  <Path
    fillOpacity={0.48}
    d="m12 2 2.94 6.26 6.86.84-5.05 4.72 1.3 6.78L12 17.27 5.95 20.6l1.3-6.78L2.2 9.1l6.86-.84z"
  />,
);

/**
 * The tick has the same coordinates as in CircleCheckIcon, but is cut out of a full disc.
 */
export const SuccessIcon = makeAppIcon(
  'SuccessIcon',
  <Path {...EVEN} d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20m-1.4 14.2-4.25-4.25 1.4-1.4 2.85 2.85 5.65-5.65 1.4 1.4z" />,
);

/**
 * The rays share one path. A relative m counts from the start of the ray before it, so m0 19 after
 * (11, 1) begins at (11, 20).
 */
export const SunIcon = makeAppIcon(
  'SunIcon',
  <G>
    <Circle cx={12} cy={12} r={4.5} />
    <Path d="M11 1h2v3h-2zm0 19h2v3h-2zM1 11h3v2H1zm19 0h3v2h-3zM4.22 5.64l1.42-1.42 2.12 2.12-1.41 1.42zm14.14-1.42 1.42 1.42-2.12 2.12-1.42-1.41zM5.64 19.78l-1.42-1.42 2.12-2.12 1.42 1.41zm14.14-1.42-1.42 1.42-2.12-2.12 1.41-1.42z" />
  </G>,
);

export const TransactionReceivedIcon = makeAppIcon(
  'TransactionReceivedIcon',
  <G>
    <Path d={OPEN_CIRCLE_RIGHT} />
    <Path d="M23 11v2h-8.2l2.6 2.6L16 17l-5-5 5-5 1.4 1.4-2.6 2.6z" />
  </G>,
);

/**
 * The arrow leaves through the gap with its tip at (23, 12); in TransactionReceivedIcon it enters
 * there and its tip is at (11, 12).
 */
export const TransactionSentIcon = makeAppIcon(
  'TransactionSentIcon',
  <G>
    <Path d={OPEN_CIRCLE_RIGHT} />
    <Path d="M11 11h8.2l-2.6-2.6L18 7l5 5-5 5-1.4-1.4 2.6-2.6H11z" />
  </G>,
);

export const UserAddIcon = makeAppIcon(
  'UserAddIcon',
  <G>
    {PERSON}
    <Path d="M19 7h2v3h3v2h-3v3h-2v-3h-3v-2h3z" />
  </G>,
);

export const UserCheckIcon = makeAppIcon(
  'UserCheckIcon',
  <G>
    {PERSON}
    <Path d="m16.2 10.6 1.4-1.4 1.6 1.6 3.4-3.4 1.4 1.4-4.8 4.8z" />
  </G>,
);

/**
 * The bar is exactly the horizontal stroke of the plus in UserAddIcon: x 16 to 24, y 10 to 12.
 */
export const UserDeleteIcon = makeAppIcon(
  'UserDeleteIcon',
  <G>
    {PERSON}
    <Rect x={16} y={10} width={8} height={2} />
  </G>,
);

/**
 * The clasp is the painted band between two cuts: the hollow bends round it with radius 3, and its
 * window has radius 1.
 */
export const WalletIcon = makeAppIcon(
  'WalletIcon',
  <Path
    {...EVEN}
    d="M4 4h14a2 2 0 0 1 2 2v1a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V6a2 2 0 0 1 2-2m0 5v9h16v-2h-4a3 3 0 0 1 0-6h4V9zm12 3a1 1 0 0 0 0 2h4v-2zM4 6v1h14V6z"
  />,
);
