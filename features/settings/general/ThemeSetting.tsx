import { useTranslate } from '@app/locale';
import { MoonIcon, SunIcon } from '@app/icons';
import { useAppTheme } from '@app/theme';
import { Icon, useSetTheme } from '@kit';
import type { ReactElement } from 'react';

import { SettingsSwitch } from '../layout/SettingsCards';

/** An icon on the theme switch's track. */
export function SwitchThemeIcon({ children }: { children: ReactElement }) {
  return <Icon style={{ color: 'white', fontSize: 12 }}>{children}</Icon>;
}

/** On in the light theme; a press always flips the kit's mode, which the kit stores itself. */
export function ThemeSetting() {
  const t = useTranslate();
  const { palette } = useAppTheme();
  const setTheme = useSetTheme();
  return (
    <SettingsSwitch
      label={t('select_theme')}
      value={palette.mode === 'light'}
      onChange={() => setTheme(palette.mode === 'light' ? 'dark' : 'light')}
    >
      <SwitchThemeIcon>
        <MoonIcon />
      </SwitchThemeIcon>
      <SwitchThemeIcon>
        <SunIcon />
      </SwitchThemeIcon>
    </SettingsSwitch>
  );
}
