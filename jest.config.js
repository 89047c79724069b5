const expoPreset = require('jest-expo/jest-preset');

// Keep jest-expo's list and let these ESM packages through babel as well.
const esmPackages = [
  'react-redux',
  'redux',
  'redux-saga',
  '@redux-saga',
  'redux-persist',
  'immer',
  'reselect',
  'date-fns',
  '@date-fns',
  'libphonenumber-js',
  'axios',
  '@microsoft/signalr',
  'lottie-react-native',
  'react-native-element-dropdown',
  'react-native-confirmation-code-field',
  'react-native-keyboard-aware-scroll-view',
];
const [first, ...rest] = expoPreset.transformIgnorePatterns;

// Same babel step as the preset's, plus `import()` as a deferred require.
const transform = Object.fromEntries(
  Object.entries(expoPreset.transform).map(([pattern, entry]) =>
    Array.isArray(entry) && entry[0] === 'babel-jest'
      ? [pattern, ['babel-jest', { ...entry[1], plugins: [require.resolve('./test/babelDynamicImport.js')] }]]
      : [pattern, entry],
  ),
);

module.exports = {
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/setupEnv.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testMatch: [
    '<rootDir>/src/**/*.test.{ts,tsx}',
    '<rootDir>/test/**/*.test.{ts,tsx}',
    '<rootDir>/demo-server/**/*.test.ts',
  ],
  testPathIgnorePatterns: ['/node_modules/', '<rootDir>/e2e/', '<rootDir>/dist/', '<rootDir>/bench/'],
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/src/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
  },
  // A machine busy with builds slows screen tests well past the default five seconds.
  testTimeout: 20000,
  transform,
  transformIgnorePatterns: [first.replace('))', `|${esmPackages.join('|')}))`), ...rest],
};
