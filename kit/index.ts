// The kit's one public entry: configuration, theme, primitives, icons and every component family.
export * from './config';
export * from './core';
export * from './theme';
export * from './icons';
