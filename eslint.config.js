// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const tarvo = require('./eslint/tarvoPlugin');

module.exports = defineConfig([
  expoConfig,
  { ignores: ['dist/*', 'dist-gallery/*', 'dist-android/*', 'coverage/*', 'e2e/artifacts/*', '.expo/*', 'node_modules/*'] },
  {
    files: ['eslint/**', 'e2e/**', 'scripts/**', '*.js', '*.mjs'],
    languageOptions: { globals: globals.node },
  },
  {
    plugins: { tarvo },
    settings: { 'import/resolver': { typescript: { project: './tsconfig.json' }, node: true } },
    rules: { 'tarvo/layer-boundaries': 'error' },
  },
  {
    // No circle of files in the product code, searched to any depth: a circle through many files is the
    // one a reader cannot see. Tests are left out: nothing imports a test, so none can close a circle,
    // and walking their imports took most of the rule's time (the whole lint took 41 s with them, 25 s without, 18 s with no cycle check).
    files: ['app/**', 'features/**', 'core/**', 'kit/**', 'locale/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['core/**', 'kit/**', 'app/**', 'features/**', 'locale/**', 'devnet/**', 'test/**'],
    ignores: ['**/*.d.ts'],
    rules: { 'tarvo/file-name': 'error' },
  },
]);
