/** @jest-environment node */
import { ESLint } from 'eslint';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

/**
 * The folder above eslint/, the same one the plugin takes as its ROOT, so a path joined to it
 * comes out in the rules as the short form the tables use, such as core/near/thing.ts.
 */
const root = path.resolve(__dirname, '..');

// The project's own configuration, handed over directly: ESLint's file lookup needs native ESM loading.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- the configuration is a CommonJS file
const config = require('../eslint.config.js');
/**
 * With overrideConfigFile set to true ESLint searches for no configuration file and applies just
 * the array passed in. This instance keeps the cycle rule on and is asked for computed settings;
 * it lints no text.
 */
const eslint = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: config });
// The cycle check reads the files on disk, which the texts linted here are not.
const textLinter = new ESLint({ cwd: root, overrideConfigFile: true, overrideConfig: [...config, { rules: { 'import/no-cycle': 'off' } }] });

/**
 * Lints a snippet as if it were stored at the given path. The file need not exist: the path
 * decides which configuration blocks apply and which folder the rules take the import to come
 * from. The result holds one rule id per report, so an id can appear twice.
 */
async function lint(file: string, code: string) {
  const [result] = await textLinter.lintText(code, { filePath: path.join(root, file) });
  // Reports of other rules, such as unused names in the snippets, are dropped. A syntax error
  // carries a null ruleId and is dropped too, so a new snippet must parse: otherwise its list is
  // empty, just as for an allowed import.
  return result.messages.filter((m) => m.ruleId?.startsWith('tarvo/')).map((m) => m.ruleId);
}

describe('layer boundaries', () => {
  // The kit rows cover three separate checks. Reaching ../modal/Modal leaves "Modal" after the
  // family name, which is no index, and this holds for tests as well. Backdrop importing modal
  // goes upwards, from position 12 to 14 in KIT_FAMILIES. A family absent from that list, like
  // newFamily, is refused whatever it imports from another family.
  it.each([
    ['core/near/thing.ts', "import { Button } from '@kit';"],
    ['core/near/thing.ts', "import { App } from '../../app/shell';"],
    ['core/wallet/thing.ts', "export { x } from '@features/home';"],
    ['kit/button/thing.ts', "import { NearSdk } from '@core/near';"],
    ['kit/button/thing.ts', "import { App } from '@app/shell';"],
    ['features/home/thing.ts', "import { AmountStep } from '../send/amount/AmountStep';"],
    ['features/home/thing.ts', "import { AmountStep } from '@features/send/amount/AmountStep';"],
    ['kit/select/Select.tsx', "import { Modal } from '../modal/Modal';"],
    ['kit/select/Select.tsx', "import { useTheme } from '../theme/context';"],
    ['kit/select/Select.test.tsx', "import { Modal } from '../modal/Modal';"],
    ['kit/config/defaultComponents.ts', "import { Button } from '../button';"],
    ['kit/core/utils.ts', "import { useTheme } from '../theme';"],
    ['kit/backdrop/Backdrop.tsx', "import { Modal } from '../modal';"],
    ['kit/newFamily/Thing.tsx', "import { styled } from '../theme';"],
  ])('%s may not say %s', async (file, code) => {
    expect(await lint(file, code)).toContain('tarvo/layer-boundaries');
  });

  // Here ../send/index counts as the public index just as the bare folder does. Defaults may
  // import button and config because both stand earlier in KIT_FAMILIES, while the backdrop test
  // may import dialog, which stands later, since tests are exempt from the order. kit/index.ts
  // lies in no family folder, so the family checks skip it.
  it.each([
    ['app/shell/thing.ts', "import { Button } from '@kit';\nimport { envConfig } from '@core/config';\nexport { Button, envConfig };"],
    ['features/home/thing.ts', "export { SendModal } from '@features/send';"],
    ['features/home/thing.ts', "export { SendModal } from '../send/index';"],
    ['features/send/thing.ts', "export { Step } from './steps/Step';"],
    ['core/wallet/thing.ts', "export { NearSDKService } from '@core/near';"],
    ['kit/select/Select.tsx', "import { Modal } from '../modal';\nimport { useTheme } from '../theme/index';"],
    ['kit/select/Select.tsx', "import { SelectItem } from './SelectItem';"],
    ['kit/defaults/defaultConfig.ts', "import { Button } from '../button';\nimport { mergeConfig } from '../config';"],
    ['kit/backdrop/ModalStack.test.tsx', "import { useDialog } from '../dialog';"],
    ['kit/index.ts', "export { Button } from './button';"],
  ])('%s may say %s', async (file, code) => {
    expect(await lint(file, code)).not.toContain('tarvo/layer-boundaries');
  });
});

describe('feature tree and composition root', () => {
  // Going through the index does not help a pair that FEATURE_OPENS lacks, and a test file gets no
  // exemption from that list. The core row is stopped earlier, by the FORBIDDEN table, before the
  // check on the shell is reached.
  it.each([
    // Features that open no screen of each other share through the layers below them.
    ['features/send/thing.ts', "import { AssetType } from '@features/home';"],
    ['features/news/thing.ts', "import { useFormatDate } from '../home';"],
    ['features/accounts/thing.ts', "import { useCreateWallet } from '@features/onboarding';"],
    ['features/accounts/thing.test.tsx', "import { HomeScreen } from '@features/home';"],
    // Only the shell mounts screens, and only the entry file mounts the shell.
    ['app/components/thing.tsx', "import { HomeScreen } from '@features/home';"],
    ['app/navigation/thing.ts', "import { SettingsMenuScreen } from '@features/settings';"],
    ['features/home/thing.ts', "import { MainStack } from '@app/shell/navigators/navigators';"],
    ['app/components/thing.ts', "import { handleErrorMessage } from '../shell';"],
    ['core/query/thing.ts', "import { App } from '@app/shell';"],
  ])('%s may not say %s', async (file, code) => {
    expect(await lint(file, code)).toContain('tarvo/layer-boundaries');
  });

  // Unlike the feature pairs, the shell is open to test files, which is why the onboarding test
  // may import a navigator from it.
  it.each([
    ['features/home/thing.ts', "import { AddAccountCard } from '@features/accounts';\nimport { SendModal } from '@features/send';"],
    ['features/staking/thing.ts', "import { AddAccountCard } from '../accounts';"],
    ['app/shell/navigators/thing.ts', "import { HomeScreen } from '@features/home';\nimport { MainScreens } from '@app/navigation';"],
    ['app/shell/thing.ts', "import { RootNavigator } from './navigators/RootNavigator';"],
    ['index.ts', "import { App } from './app/shell';"],
    ['features/onboarding/thing.test.tsx', "import { AuthNavigator } from '@app/shell/navigators/AuthNavigator';"],
    ['features/buy/thing.ts', "import { MainScreens, useAppNavigation } from '@app/navigation';"],
  ])('%s may say %s', async (file, code) => {
    expect(await lint(file, code)).not.toContain('tarvo/layer-boundaries');
  });

  it('lists only feature pairs that the code really uses, so a pair that is gone cannot stay allowed', () => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the plugin is a CommonJS file
    const { FEATURE_OPENS } = require('./tarvoPlugin') as { FEATURE_OPENS: Record<string, string[]> };
    // The recursive listing gives paths relative to the feature folder, so they are joined to it
    // again for reading. Tests are filtered out: an import found only in a test does not keep a
    // pair alive.
    const sources = (feature: string) =>
      (readdirSync(path.join(root, 'features', feature), { recursive: true }) as string[])
        .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
        .map((file) => readFileSync(path.join(root, 'features', feature, file), 'utf8'));
    const pairs = Object.entries(FEATURE_OPENS).flatMap(([from, targets]) => targets.map((to) => [from, to]));
    // With no pairs the loop below would assert nothing and the test would pass.
    expect(pairs.length).toBeGreaterThan(0);
    for (const [from, to] of pairs) {
      // This is a plain text match on the alias form with single quotes, ending right after the
      // feature name. An import written as '../accounts' passes the lint rule but does not count
      // as use here.
      const used = sources(from).some((code) => code.includes(`from '@features/${to}'`));
      // Comparing the whole triple makes a failure name the pair concerned.
      expect([from, to, used]).toEqual([from, to, true]);
    }
  });

  it('checks every product file for circles, and no test file', async () => {
    // Works out the configuration for a path without linting it. ESLint normalises an entry to an
    // array led by a numeric severity, so 'error' reads as 2.
    const severity = async (file: string) => {
      const rule = (await eslint.calculateConfigForFile(path.join(root, file))).rules?.['import/no-cycle'];
      return Array.isArray(rule) ? rule[0] : rule;
    };
    // One path for each folder in the cycle block's files list; a folder added there needs a path
    // here to be covered.
    for (const file of ['app/shell/App.tsx', 'features/home/index.ts', 'core/query/accessors.ts', 'kit/index.ts', 'locale/index.ts']) {
      expect([file, await severity(file)]).toEqual([file, 2]);
    }
    // Undefined means that no block sets the rule for this path, which differs from a rule
    // switched off, whose severity would be 0.
    expect(await severity('features/home/slider/HomeScreen.test.tsx')).toBeUndefined();
  });
});

describe('test support', () => {
  // A type-only import counts like any other, and so does a require call with a literal path. The
  // pin row shows that a nested test/ folder earns no exemption, because only the first path
  // segment is compared with TEST_FOLDERS.
  it.each([
    ['core/near/thing.ts', "import type { Scenario } from '@devnet';"],
    ['core/near/thing.ts', "import { startDevnet } from '../../devnet/server';"],
    ['kit/modal/Thing.tsx', "import { createOverlayWrapper } from '../../test/OverlayTestProviders';"],
    ['app/shell/thing.ts', "import { renderWithProviders } from '@test/TestProviders';"],
    ['features/home/thing.ts', "import { Gallery } from '../../e2e/gallery';"],
    ['index.ts', "const gallery = require('./e2e/gallery');"],
    ['app/components/pin/test/render.tsx', "import { render } from '@testing-library/react-native';"],
  ])('%s may not say %s', async (file, code) => {
    expect(await lint(file, code)).toContain('tarvo/layer-boundaries');
  });

  // Files under the test folders may import one another freely, with or without .test in their
  // names.
  it.each([
    ['core/near/thing.test.ts', "import { startDevnet } from '@devnet';\nimport { render } from '@testing-library/react-native';"],
    ['kit/modal/Thing.test.tsx', "import { createOverlayWrapper } from '../../test/OverlayTestProviders';"],
    ['test/Helper.tsx', "import { render } from '@testing-library/react-native';\nimport type { Scenario } from '@devnet';"],
    ['e2e/gallery/main.ts', "import { renderWithKit } from '../../test/KitTestProvider';"],
    ['devnet/thing.ts', "export { advance } from '../test/timers';"],
    ['scripts/bench.ts', "import { startDevnet } from '../devnet/server';"],
    ['jest.setup.ts', "jest.mock('expo-camera', () => jest.requireActual('./test/ExpoCameraDouble'));"],
  ])('%s may say %s', async (file, code) => {
    expect(await lint(file, code)).not.toContain('tarvo/layer-boundaries');
  });
});

describe('file names', () => {
  // Only the part before the first dot is judged, so QrScanner.web.tsx is tested as QrScanner. A
  // .tsx file in camelCase passes only as index or with a leading "use", which refuses button.tsx;
  // hyphens and underscores fit neither pattern.
  it.each([
    ['kit/button/Button.tsx', true],
    ['kit/button/useButtonStyle.tsx', true],
    ['kit/button/buttonStyles.ts', true],
    ['kit/button/Button.test.tsx', true],
    ['kit/qr/QrScanner.web.tsx', true],
    ['kit/button/button.tsx', false],
    ['kit/button/button-styles.ts', false],
    ['core/near/near_sdk.ts', false],
  ])('%s is accepted: %s', async (file, accepted) => {
    const problems = await lint(file, 'export const x = 1;\n');
    expect(problems.includes('tarvo/file-name')).toBe(!accepted);
  });
});
