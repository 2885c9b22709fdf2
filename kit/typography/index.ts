export { PressableText, TouchableText, type PressableTextProps } from './PressableText';
export { Typography, TypographyRoot, type TypographyProps } from './Typography';
export { resolveTypographyStyle } from './typographyStyle';
