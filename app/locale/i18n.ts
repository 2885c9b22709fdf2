import './intlSupport';

import { languageDetector } from '@core/wallet';

import { createI18n } from './createI18n';

export const { i18n } = createI18n({ detector: languageDetector });
