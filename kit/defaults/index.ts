export { createConfig, defaultConfig } from './defaultConfig';
