/*
 * Renders three gallery sections that show the kit's basic parts: text styles, icons, and layout
 * with surfaces. Each one puts its samples into a GallerySection under its own id and reads the
 * current theme, so the samples follow a change of palette. The sections are independent of each
 * other, and the press counter in the typography section is the one piece of state.
 */
import { useState } from 'react';
import { View } from 'react-native';

import {
  CheckedBoxIcon,
  CheckIcon,
  ChevronDownIcon,
  ChevronLeftIcon,
  ChevronRightIcon,
  ChevronUpIcon,
  CopyIcon,
  CrossIcon,
  EndIcon,
  ErrorIcon,
  HideIcon,
  InfoIcon,
  InvalidIcon,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  ShowIcon,
  StartIcon,
  SuccessIcon,
  UncheckedBoxIcon,
  WarningIcon,
  Col,
  Divider,
  Icon,
  Label,
  Paper,
  PressableText,
  Row,
  StatusBar,
  Toolbar,
  Typography,
  useTheme,
  type KitTypographyVariants,
} from '@kit';
import { Caption, GallerySection } from './GallerySection';

/**
 * The shorthand makes each key the component's own name, which IconsSection uses as React key and
 * caption. An icon added here appears in the grid without further changes, in the order of this
 * list.
 */
const ICONS = {
  CheckIcon, CheckedBoxIcon, ChevronDownIcon, ChevronLeftIcon, ChevronRightIcon, ChevronUpIcon, CopyIcon, CrossIcon,
  EndIcon, ErrorIcon, HideIcon, InfoIcon, InvalidIcon, RadioCheckedIcon, RadioUncheckedIcon, ShowIcon, StartIcon,
  SuccessIcon, UncheckedBoxIcon, WarningIcon,
};

/**
 * The type rejects a name the kit does not know, but it does not notice a missing one: a variant
 * added to the kit has to be added here by hand to be shown.
 */
const VARIANTS: (keyof KitTypographyVariants)[] = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'subtitle1', 'subtitle2', 'body1', 'body2', 'button', 'caption'];

/**
 * Gives the padding for text whose font size exceeds its line height. Half of the excess spills
 * out on each side; it is rounded up and 4 is added as clearance. Size 96 with line height 71
 * gives 12.5, then 13, then 17. A line height well above the size would give a negative number, so
 * the result stops at 0.
 */
function headingOverflow(style: { fontSize?: number; lineHeight?: number } | undefined) {
  const size = style?.fontSize ?? 0;
  // Without a line height the text counts as having no excess, which leaves just the 4 of
  // clearance.
  const line = style?.lineHeight ?? size;
  return Math.max(0, Math.ceil((size - line) / 2) + 4);
}

/**
 * Shows each variant written in its own name, then body1 in its light, coloured, pressable and
 * disabled forms. The colours are passed as names such as status.error and not as palette values,
 * so the samples also exercise how the kit looks those names up.
 */
export function TypographySection() {
  const theme = useTheme();
  // Shown in the pressable text's label, so that a press has a visible effect.
  const [presses, setPresses] = useState(0);
  return (
    <GallerySection id="typography" title="Typography">
      {VARIANTS.map((variant) => (
        // The kit's headings keep a line height of 25 below their size; padding keeps them clear of each other.
        <View key={variant} style={{ paddingVertical: headingOverflow(theme.typography[variant]) }}>
          <Typography variant={variant}>{variant} Tarvo</Typography>
        </View>
      ))}
      <Typography variant="body1" light>
        Light body text at 70 % opacity
      </Typography>
      <Typography variant="body1" color="primary">
        Primary coloured text
      </Typography>
      <Typography variant="body1" color="status.error">
        Error coloured text
      </Typography>
      <Row gap={16}>
        <PressableText variant="body1" onPress={() => setPresses((n) => n + 1)} testID="gallery-pressable-text">
          {`Pressable text (${presses})`}
        </PressableText>
        <PressableText variant="body1" disabled>
          Disabled text
        </PressableText>
      </Row>
    </GallerySection>
  );
}

/**
 * Shows the icons in two ways. In the grid, each icon gets its size and colour directly; in the
 * row below, the style sits on the Icon holder and the icon inside has none, so a holder that
 * stopped passing its style on would show there.
 */
export function IconsSection() {
  const { palette } = useTheme();
  return (
    <GallerySection id="icons" title="Icons">
      <Row gap={8} wrap style={{ rowGap: 12 }}>
        {Object.entries(ICONS).map(([name, IconComponent]) => {
          // IconComponent needs its capital letter, because JSX takes a lower-case tag for a
          // built-in element. The caption drops the ending, so CheckedBoxIcon reads CheckedBox.
          return (
            <Col key={name} alignItems="center" gap={4} style={{ width: 100 }}>
              <IconComponent style={{ fontSize: 28, color: palette.text }} />
              <Caption>{name.replace('Icon', '')}</Caption>
            </Col>
          );
        })}
      </Row>
      <Row gap={12} alignItems="center">
        <Icon style={{ color: palette.primary, fontSize: 36 }}>
          <SuccessIcon />
        </Icon>
        <Icon style={{ color: palette.status.error, fontSize: 36 }}>
          <ErrorIcon />
        </Icon>
        <Icon style={{ color: palette.status.warning, fontSize: 36 }}>
          <WarningIcon />
        </Icon>
        <Icon style={{ color: palette.status.info, fontSize: 36 }}>
          <InfoIcon />
        </Icon>
        <Caption>Icon holder: colour and size from style</Caption>
      </Row>
    </GallerySection>
  );
}

/**
 * A coloured block that gives the layout samples something to arrange. Its text is white in light
 * and dark mode alike, so the colour passed in has to be dark enough to read it on.
 */
function Box({ label, color }: { label: string; color: string }) {
  return (
    <View style={{ backgroundColor: color, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 4 }}>
      <Typography variant="body2" style={{ color: '#FFFFFF' }}>
        {label}
      </Typography>
    </View>
  );
}

/**
 * Goes from rows and columns through labels and dividers to the toolbar and paper. Many captions
 * and labels state the props of their sample, such as the gap or the placement, so they have to be
 * changed together. The toolbar's text colour is picked by hand, black in dark mode and white
 * otherwise, to stand out from the primary background.
 */
export function LayoutSection() {
  const { palette } = useTheme();
  // Box puts its colour straight into a style and so needs the actual value from the palette,
  // while Divider below takes a name such as status.error.
  const { status } = palette;
  return (
    <GallerySection id="layout" title="Layout and surfaces">
      <StatusBar />
      <Caption>Row, gap 8</Caption>
      <Row gap={8}>
        <Box label="one" color={status.info} />
        <Box label="two" color={status.success} />
        <Box label="three" color={status.warning} />
      </Row>
      <Caption>Row, space-between</Caption>
      <Row gap={8} justifyContent="space-between">
        <Box label="start" color={status.info} />
        <Box label="end" color={status.error} />
      </Row>
      <Caption>Col, gap 6</Caption>
      <Col gap={6} alignItems="flex-start">
        <Box label="first" color={status.info} />
        <Box label="second" color={status.success} />
      </Col>
      <Label label="Label on top">
        <Box label="child" color={status.info} />
      </Label>
      <Label label="Label at the left" placement="left">
        <Box label="child" color={status.success} />
      </Label>
      <Label label="Label at the right" placement="right">
        <Box label="child" color={status.warning} />
      </Label>
      <Label label="Spread label" placement="left" alignment="space-between">
        <Box label="child" color={status.error} />
      </Label>
      <Label label="Label below, centred" placement="bottom" alignment="center">
        <Box label="child" color={status.info} />
      </Label>
      <Caption>Dividers: full, md, sm, with children</Caption>
      <Divider />
      <Divider width="md" color="primary" size={2} />
      <Divider width="sm" color="status.error" size={3} />
      <Divider>
        <Caption>or</Caption>
      </Divider>
      <Toolbar style={{ backgroundColor: palette.primary, borderRadius: 6 }}>
        <Typography variant="subtitle1" style={{ color: palette.mode === 'dark' ? '#000' : '#FFF' }}>
          Toolbar, 56 high
        </Typography>
      </Toolbar>
      <Row gap={12}>
        {[0, 1, 4, 8].map((elevation) => (
          <Paper key={elevation} elevation={elevation} style={{ padding: 12 }}>
            <Caption>{`elevation ${elevation}`}</Caption>
          </Paper>
        ))}
      </Row>
      <Paper square elevation={2} style={{ padding: 12 }}>
        <Caption>square paper</Caption>
      </Paper>
    </GallerySection>
  );
}
