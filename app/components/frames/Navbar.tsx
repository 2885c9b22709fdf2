import { IconButton } from '@kit/button';
import { Row } from '@kit/layout';
import { styled } from '@kit/theme';
import { Typography, type TypographyProps } from '@kit/typography';
import { View } from 'react-native';
import { BackIcon } from '@app/icons';
import { useAppNavigation } from '@app/navigation';
import type { AppTheme } from '@app/theme';

/** The minimum height of a navbar. */
export const NARVAR_HEIGHT = 64;

export interface NavbarSteps {
  index: number;
  length: number;
}

export interface NavbarProps {
  back?: boolean;
  title?: string;
  onBack?: () => void;
  steps?: NavbarSteps;
  style?: unknown;
}

export const NavbarRoot = styled(View)(({ theme }) => ({
  flexDirection: 'row',
  width: '100%',
  alignItems: 'center',
  justifyContent: 'center',
  minHeight: NARVAR_HEIGHT,
  padding: 20,
  borderBottomWidth: 1,
  borderBottomColor: (theme as AppTheme).palette.component?.navbar?.borderColor,
}));

export const BackIconRoot = styled(IconButton)(({ theme }) => {
  const { palette } = theme as AppTheme;
  return { color: palette.mode === 'light' ? palette.gray[600] : palette.gray[900] };
});

// The kit icon button styles its inner box, so the placement goes on a holder around it.
const backPlacement = { position: 'absolute', left: 20 } as const;
// The width the back control takes beyond the bar's own padding, kept free on both sides of the title.
const BACK_ROOM = 32;

export function NavbarTitle({ title, ...rest }: { title?: string } & TypographyProps) {
  return (
    <Typography variant="body1Strong" {...rest}>
      {title}
    </Typography>
  );
}

/** The step counter: "2 / 3" for index 1 of 3. */
export function Steps({ index, length }: NavbarSteps) {
  return (
    <Row testID="Steps" alignItems="center">
      <Typography variant="body3Strong">{`${index + 1} `}</Typography>
      <Typography variant="body3Regular">/</Typography>
      <Typography variant="body3Regular" light>{` ${length}`}</Typography>
    </Row>
  );
}

/** The title bar: back control, centred title and step counter. */
export function Navbar({ back, title, onBack, steps, style }: NavbarProps) {
  const navigation = useAppNavigation();
  const goBack = () => {
    if (onBack) onBack();
    else if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <NavbarRoot testID="Navbar" style={style}>
      {back ? (
        <View style={backPlacement} testID="NavbarBackHolder">
          <BackIconRoot testID="NavbarBack" accessibilityLabel="back" onPress={goBack}>
            <BackIcon />
          </BackIconRoot>
        </View>
      ) : null}
      {/* With a back control, a long title wraps clear of it instead of running under it. */}
      <View style={{ alignItems: 'center', flexShrink: 1, paddingHorizontal: back ? BACK_ROOM : 0 }}>
        {title ? <NavbarTitle title={title} textAlign="center" /> : null}
        {steps ? <Steps index={steps.index} length={steps.length} /> : null}
      </View>
    </NavbarRoot>
  );
}
