// What the app takes from react-i18next, from the files that define it (see metro.config.js): the
// package's index brings its <Trans> components and their HTML parser, which the app does not use.
// shims.test.ts checks that the app imports nothing else from the package.
export { I18nextProvider } from '../../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
