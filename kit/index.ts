// The kit's one public entry: configuration, theme, primitives, icons and every component family.
export * from './config';
export * from './core';
export * from './theme';
export * from './icons';
export * from './layout';
export * from './typography';
export * from './list';
export * from './pager';
export * from './loaders';
export * from './tabs';
export * from './button';
export * from './form';
export * from './textInput';
export * from './switch';
export * from './radioButton';
export * from './selector';
