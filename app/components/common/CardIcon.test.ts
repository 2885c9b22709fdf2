/*
 * Checks the badge's colour choice as a plain function, without rendering. An active badge takes
 * both colours from the primary colour whatever `darkInactive` says; that flag changes only the
 * glyph of an inactive one.
 */
import { appLightTheme } from '@app/theme';
import { alpha } from '@kit';

import { cardIconColors } from './CardIcon';

const palette = { ...appLightTheme.palette, primary: '#5F8AFA' };

describe('cardIconColors', () => {
  it.each([
    [true, false, { background: alpha('#5F8AFA', 0.12), glyph: '#5F8AFA' }],
    [true, true, { background: alpha('#5F8AFA', 0.12), glyph: '#5F8AFA' }],
    [false, false, { background: palette.overlay['8%'], glyph: palette.gray[300] }],
    [false, true, { background: palette.overlay['8%'], glyph: palette.gray[600] }],
  ])('active %s, darkInactive %s', (active, darkInactive, colors) => {
    expect(cardIconColors(palette, active, darkInactive)).toEqual(colors);
  });
});
