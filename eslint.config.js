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
      '.scratch/*',
      'playwright-report/*',
      // the scratch folder of local runs (the temp folder of the tools among them), the mutation runs' own
      '.scratch/*',
      '.stryker-tmp/*',
      'reports/*',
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
    // the web build is tree-shaken, and a bare import of a package for its effect is dropped with it:
    // import a binding and use it (app/utils/dayjs.ts)
    files: ['app/**/*.ts', 'app/**/*.tsx', 'index.ts'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: 'ImportDeclaration[specifiers.length=0][source.value=/^[^.]/]',
          message:
            'A bare import of a package is dropped by the tree-shaken web build: import a binding and use it.',
        },
      ],
    },
  },
  {
    // one reporter writes every log line, so no line can carry a body, a token or personal data
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/utils/reportFailure.ts', '**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // screens, features, hooks and the kit read their navigation typed by the app's route table
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: [
      'app/hooks/routeHooks.ts',
      'app/hooks/screenAnswers.ts',
      'app/navigation/**',
      '**/*.test.ts',
      '**/*.test.tsx',
    ],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['useNavigation', 'useRoute'],
              message: 'Use the typed useAppNavigation / useAppRoute of app/hooks/routeHooks.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require what they return
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
