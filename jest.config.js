// ESM-only packages that babel-jest must transform, on top of jest-expo's default list.
const esmPackages = [
  '.pnpm', 'react-native', '@react-native', '@react-native-community', 'expo', '@expo', '@expo-google-fonts',
  'react-navigation', '@react-navigation', 'jotai', 'near-api-js', '@noble', '@scure', 'micro-key-producer',
  'micro-packed', 'borsh', 'bs58', 'base-x', 'i18next', 'react-i18next', '@formatjs', 'color-name',
];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/test/jestEnvironment.js',
  // A test's time-out is there to end a hang. Screens loaded on demand are compiled inside the first test that
  // shows them, which on a fresh checkout (cold transform cache) of a busy machine takes longer than 5 s.
  testTimeout: 30_000,
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/test/storageSetup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/rntlSetup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/e2e/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
  moduleNameMapper: {
    '^@core/(.*)$': '<rootDir>/core/$1',
    '^@kit$': '<rootDir>/kit',
    '^@kit/(.*)$': '<rootDir>/kit/$1',
    '^@app/(.*)$': '<rootDir>/app/$1',
    '^@features/(.*)$': '<rootDir>/features/$1',
    '^@locale$': '<rootDir>/locale',
    '^@devnet$': '<rootDir>/devnet',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
};
