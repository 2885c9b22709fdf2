// Animated.SectionList for the web build, loaded when first drawn (see metro.config.js).
import { lazy } from 'react';

export default lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));
