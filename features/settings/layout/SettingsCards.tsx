import { AppSelect, AppText, type AppSelectProps } from '@app/components';
import { ChevronRightIcon } from '@app/icons';
import { useAppNavigation, type SettingsScreens } from '@app/navigation';
import { useAppTheme, type AppPalette, type AppTheme } from '@app/theme';
import { Paper, Row, styled, Switch, type SwitchProps } from '@kit';
import type { ReactNode } from 'react';
import { TouchableHighlight, type TouchableHighlightProps } from 'react-native';

// A shade off the page, so the rows stand apart from it in both themes.
export const SettingsCardRoot = styled(Paper)(({ theme }) => ({
  backgroundColor: (theme as AppTheme).palette.gray[100],
  minHeight: 60,
  paddingHorizontal: 20,
  paddingVertical: 12,
  justifyContent: 'center',
}));

export interface SettingsCardProps {
  style?: unknown;
  children?: ReactNode;
  testID?: string;
}

/** A flat surface card, its content centred vertically: one settings row. */
export function SettingsCard({ style, children, testID }: SettingsCardProps) {
  return (
    <SettingsCardRoot elevation={0} style={style} testID={testID}>
      {children}
    </SettingsCardRoot>
  );
}

export const SettingsTouchableCardRoot = styled(TouchableHighlight)(({ theme }) => ({ borderRadius: theme.borderRadius }));

export interface SettingsTouchableCardProps extends Omit<TouchableHighlightProps, 'children' | 'style'> {
  children?: ReactNode;
  cardStyle?: unknown;
  style?: unknown;
}

/** A settings card that highlights while pressed. */
export function SettingsTouchableCard({ children, cardStyle, ...touchable }: SettingsTouchableCardProps) {
  const { palette } = useAppTheme();
  return (
    <SettingsTouchableCardRoot accessibilityRole="button" underlayColor={palette.overlay['12%']} {...touchable}>
      <SettingsCard style={cardStyle}>{children}</SettingsCard>
    </SettingsTouchableCardRoot>
  );
}

export interface SettingsLinkCardProps {
  label: string;
  location: SettingsScreens;
}

/** A row that leads to another settings screen. */
export function SettingsLinkCard({ label, location }: SettingsLinkCardProps) {
  const navigation = useAppNavigation();
  return (
    <SettingsTouchableCard onPress={() => navigation.navigate(location)}>
      <Row justifyContent="space-between" alignItems="center">
        <AppText variant="body2Strong">{label}</AppText>
        <ChevronRightIcon style={{ fontSize: 16 }} />
      </Row>
    </SettingsTouchableCard>
  );
}

export interface SettingsTextButtonCardProps {
  text: string;
  onPress?: () => void;
  destructive?: boolean;
}

/** The colour of a text card's text: the error colour for a destructive action, else the text colour. */
export function textButtonColor(palette: Pick<AppPalette, 'text' | 'status'>, destructive: boolean): string {
  return destructive ? palette.status.error : palette.text;
}

/** A row that runs an action. */
export function SettingsTextButtonCard({ text, onPress, destructive = false }: SettingsTextButtonCardProps) {
  return (
    <SettingsTouchableCard onPress={onPress}>
      <AppText variant="body3Strong" color={(palette) => textButtonColor(palette, destructive)}>
        {text}
      </AppText>
    </SettingsTouchableCard>
  );
}

export const SettingsSelectRoot = styled(SettingsCard)(() => ({ paddingVertical: 20 }));

export type SettingsSelectProps<T> = Omit<AppSelectProps<T>, 'style'> & {
  style?: unknown;
  selectStyle?: AppSelectProps<T>['style'];
};

/** A card holding a select: the label above the field, the menu a sheet headed by the label. */
export function SettingsSelect<T>({ style, selectStyle, ...select }: SettingsSelectProps<T>) {
  return (
    <SettingsSelectRoot style={style}>
      <AppSelect<T> {...select} style={selectStyle} />
    </SettingsSelectRoot>
  );
}

export type SettingsSwitchProps = SwitchProps;

/** A card holding a switch: its label at the left, the switch at the right. */
export function SettingsSwitch(props: SettingsSwitchProps) {
  return (
    <SettingsCard>
      <Switch {...props} />
    </SettingsCard>
  );
}
