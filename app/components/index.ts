// The shell's shared components, one family a folder; screens import them from here.

export * from './frames';
export * from './common';
export * from './pin';
export * from './transaction';
export * from './amounts';
export * from './amountFields';
export * from './assets';
export * from './wallet';
export * from './accountSelect';
export * from './mnemonic';
