/*
 * Lays out all gallery sections in one scrolling page, in the theme named by the page's query.
 * Gallery reads the mode, sets up the safe area, config and theme providers, and Sections draws
 * beneath them because it calls useTheme.
 */
import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Col, ConfigProvider, createConfig, ThemeOverrideProvider, Typography, useTheme, type ColorMode } from '@kit';
import { IconsSection, LayoutSection, TypographySection } from './BasicsSections';
import { ButtonsSection, FormsSection, ListsSection, LoadersSection, TabsSection } from './ControlsSections';
import { OverlaysSection } from './OverlaysSection';

/**
 * Created once at module level, so the provider receives the same object on every render.
 */
const config = createConfig({ projectName: 'kit-gallery' });

/** `?theme=dark` draws the whole gallery in the dark theme; anything else in the light one. */
function requestedMode(): ColorMode {
  // The guard covers platforms where window or its location does not exist.
  const search = typeof window !== 'undefined' && window.location ? window.location.search : '';
  // The match is exact: "?theme=Dark" gives light.
  return new URLSearchParams(search).get('theme') === 'dark' ? 'dark' : 'light';
}

/**
 * The mode is used only in the heading; colours come from useTheme.
 */
function Sections({ mode }: { mode: ColorMode }) {
  const { palette } = useTheme();
  return (
    <ScrollView style={{ flex: 1, backgroundColor: palette.background }} testID="kit-gallery">
      <View testID="kit-gallery-content" style={{ paddingVertical: 16 }}>
        <Col gap={16}>
          <Typography variant="h5" style={{ marginHorizontal: 12, lineHeight: 32 }}>
            {`Kit gallery, ${mode} theme`}
          </Typography>
          <TypographySection />
          <IconsSection />
          <LayoutSection />
          <ButtonsSection />
          <LoadersSection />
          <TabsSection />
          <FormsSection />
          <ListsSection />
          <View testID="gallery-section-overlays">
            <OverlaysSection />
          </View>
        </Col>
      </View>
    </ScrollView>
  );
}

/** Test-only web entry that draws the kit's components for screenshots. */
export function Gallery() {
  // Read once on mount, so changing the theme takes a page load.
  const mode = useMemo(() => requestedMode(), []);
  return (
    <SafeAreaProvider>
      <ConfigProvider config={config}>
        <ThemeOverrideProvider theme={mode}>
          <Sections mode={mode} />
        </ThemeOverrideProvider>
      </ConfigProvider>
    </SafeAreaProvider>
  );
}
