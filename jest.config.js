const expoPreset = require('jest-expo/jest-preset');

const [nodeModulesPattern, ...otherIgnorePatterns] = expoPreset.transformIgnorePatterns;

// The bundler splits the web build at `import()`; the tests run as CommonJS, where it becomes a
// require that settles at once.
const scriptPattern = '\\.[jt]sx?$';
const [babelJest, babelOptions] = expoPreset.transform[scriptPattern];

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // autolinker and jose (the stand-in service's token signer) ship as ES modules only, so they must be
  // transformed like the React Native packages.
  transformIgnorePatterns: [
    nodeModulesPattern.replace('(?!(', '(?!(autolinker|react-native-autolink|@shopify|@tanstack|jose|'),
    ...otherIgnorePatterns,
  ],
  transform: {
    ...expoPreset.transform,
    [scriptPattern]: [babelJest, { ...babelOptions, plugins: ['@babel/plugin-transform-dynamic-import'] }],
  },
  setupFiles: ['./jest.setup.ts'],
  setupFilesAfterEnv: ['./jest.actWarnings.ts', './jest.waits.ts'],
  // A machine busy with other runs can take more than the default five seconds for a test that
  // talks to the stand-in service.
  testTimeout: 30_000,
  // JEST_MAX_WORKERS lets several runs share one machine.
  ...(process.env.JEST_MAX_WORKERS ? { maxWorkers: process.env.JEST_MAX_WORKERS } : {}),
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  // Every build output: dist/, dist-android/, dist-ios/ and the test builds beside them.
  modulePathIgnorePatterns: ['<rootDir>/dist(-[^/]*)?/'],
};
