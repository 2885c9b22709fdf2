/*
 * Installs missing Intl support first, then starts the app's i18n instance with the language
 * detector.
 */
import './intlSupport';

import { languageDetector } from '@core/wallet/languageDetector';

import { createI18n } from './createI18n';

export const { i18n } = createI18n({ detector: languageDetector });
