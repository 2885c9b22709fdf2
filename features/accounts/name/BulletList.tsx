/*
 * Renders strings as bulleted text lines, passing the remaining text props on to every line.
 */
import { AppText, type AppTextProps } from '@app/components';
import { View } from 'react-native';

export interface BulletListProps extends Omit<AppTextProps, 'children'> {
  children: string[];
  gap?: number;
}

/** One light line of text per item, each after a bullet. */
export function BulletList({ children, gap = 0, variant = 'body3Regular', light = true, ...textProps }: BulletListProps) {
  return (
    <View style={{ gap }}>
      {children.map((item) => (
        <AppText key={item} variant={variant} light={light} {...textProps}>
          {`• ${item}`}
        </AppText>
      ))}
    </View>
  );
}
