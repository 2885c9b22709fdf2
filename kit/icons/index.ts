export { SvgIcon, type SvgIconProps } from './SvgIcon';
export * from './KitIcons';
