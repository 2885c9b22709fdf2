export { SvgIcon, type SvgIconProps } from './SvgIcon';
export * from './KitIcons';
export { Circle, ClipPath, Defs, Ellipse, G, Path, Rect, Svg } from './svgElements';
