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
    files: ['core/**', 'kit/**', 'app/**', 'features/**', 'locale/**', 'devnet/**', 'test/**'],
    ignores: ['**/*.d.ts'],
    rules: { 'tarvo/file-name': 'error' },
  },
]);
