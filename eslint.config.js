const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      '.expo/*',
      '.jest-cache/*',
      'node_modules/*',
      'test-results/*',
      'playwright-report/*',
      // the scratch folder of local runs (the temp folder of the tools among them)
      '.scratch/*',
    ],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-explicit-any': 'error',
    },
  },
  {
    // jest.mock factories must require what they return
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
