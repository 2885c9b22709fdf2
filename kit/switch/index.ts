export { Switch, SwitchElementWrapper, SwitchThumb, SwitchTrack, SwitchWrapper, useSwitchDefaultStyles, type SwitchProps } from './Switch';
export { switchColors, switchDefaultStyles } from './switchStyles';
