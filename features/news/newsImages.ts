import type { ImageSourcePropType } from 'react-native';

import { near_bg_0, near_bg_1 } from '../../src/asset/image';

/** The backgrounds a card without its own picture shows, one picked at random per card. */
export const NEWS_BG_IMAGES: readonly ImageSourcePropType[] = [near_bg_0, near_bg_1];
