const esmPackages = [
  '.pnpm',
  'react-native',
  '@react-native',
  '@react-native-community',
  'expo',
  '@expo',
  '@expo-google-fonts',
  'react-navigation',
  '@react-navigation',
  'inversify',
  '@inversifyjs',
  'immer',
  'react-redux',
  '@ptomasroos',
  '@callstack',
  '@native-html',
  '@jsamr',
  'query-string',
  'decode-uri-component',
  'split-on-first',
  'filter-obj',
  'hono',
  '@hono',
  // ESM-only packages under the HTML renderer
  'stringify-entities',
  'character-entities-html4',
  'character-entities-legacy',
];

module.exports = {
  preset: 'jest-expo',
  cacheDirectory: '<rootDir>/.jest-cache',
  // reanimated 4 resolves its worklets through this resolver
  resolver: 'react-native-worklets/jest/resolver',
  // as the web build resolves it (metro.config.js)
  moduleNameMapper: { '^reflect-metadata(/lite)?$': '<rootDir>/app/utils/reflectMetadata.ts' },
  setupFilesAfterEnv: ['<rootDir>/jest.setup.ts'],
  testMatch: ['<rootDir>/**/*.test.ts', '<rootDir>/**/*.test.tsx'],
  testPathIgnorePatterns: [
    '<rootDir>/.scratch/',
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '/.jest-cache/',
    '<rootDir>/.stryker-tmp/',
  ],
  // the mutation runner's sandboxes are copies of the project
  modulePathIgnorePatterns: ['<rootDir>/.stryker-tmp/'],
  transformIgnorePatterns: [
    `/node_modules/(?!(${esmPackages.join('|')}))`,
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
