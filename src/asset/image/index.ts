// Pictures shipped with the app. Metro and Jest both resolve `require` of an image to an image source.
import type { ImageSourcePropType } from 'react-native';

/** Icon of the token with the symbol USN. */
export const near_usn: ImageSourcePropType = require('./near-usn.png');
/** Neutral picture: the icon of native NEAR and the stand-in for NFT pictures that fail to load. */
export const placeholder_image: ImageSourcePropType = require('./placeholder_image.png');
/** News card backgrounds, for items without a picture of their own. */
export const near_bg_0: ImageSourcePropType = require('./near-bg-0.png');
export const near_bg_1: ImageSourcePropType = require('./near-bg-1.png');
