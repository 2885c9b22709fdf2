/*
 * Checks which font family a text ends up with: the default variant's, its own variant's, or none
 * when it is nested or the theme names no default.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Typography } from '../typography';
import { ThemedText } from './ThemedText';
import { StyleThemeProvider } from './ThemeProvider';
import { createTheme } from './themes';

/**
 * `createTheme` copies `defaultVariant` over as a further key. The two families differ, so a
 * result shows which variant supplied it.
 */
const theme = createTheme({
  typography: { body1: { fontSize: 14, fontFamily: 'Sans-Regular' }, h1: { fontSize: 60, fontFamily: 'Sans-Bold' } },
  defaultVariant: 'body1',
});
/**
 * Flattening is needed because `ThemedText` may pass an array, in which the later style wins.
 */
const familyOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style)?.fontFamily;

describe('ThemedText', () => {
  it("draws a text without a variant in the default variant's font and keeps a variant's own font", async () => {
    await render(
      <StyleThemeProvider theme={theme}>
        <Typography testID="plain">Plain</Typography>
        <Typography testID="titled" variant="h1">Title</Typography>
        <ThemedText testID="kit" style={{ fontSize: 18 }}>Kit text</ThemedText>
      </StyleThemeProvider>,
    );
    // The kit text sets only a font size, so the default family beneath it stays.
    expect([familyOf('plain'), familyOf('titled'), familyOf('kit')]).toEqual(['Sans-Regular', 'Sans-Bold', 'Sans-Regular']);
  });

  it('leaves a text nested in another to inherit its font', async () => {
    await render(
      <StyleThemeProvider theme={theme}>
        <Typography variant="h1">
          Bold <Typography testID="inner">inside</Typography> <Text>too</Text>
        </Typography>
      </StyleThemeProvider>,
    );
    // Naming the default family here would override the heading's bold font inside it.
    expect(familyOf('inner')).toBeUndefined();
  });

  it('names no font when the theme has no default variant', async () => {
    await render(
      <StyleThemeProvider theme={createTheme()}>
        <ThemedText testID="kit">Kit text</ThemedText>
      </StyleThemeProvider>,
    );
    expect(familyOf('kit')).toBeUndefined();
  });
});
