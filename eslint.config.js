const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// the navigation hooks without the app's route table, from each package that exports them
const untypedNavigationHooks = ['@react-navigation/native', '@react-navigation/core'].map(name => ({
  name,
  importNames: ['useNavigation', 'useRoute'],
  message: 'Use the typed useAppNavigation / useAppRoute of app/hooks/routeHooks.',
}));
// the console reached through the global object, which the console rule does not see
const consoleThroughGlobals = ['globalThis', 'window', 'global', 'self'].map(object => ({
  object,
  property: 'console',
  message: 'Log through app/utils/reportFailure.',
}));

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
    rules: { 'no-console': 'error', 'no-restricted-properties': ['error', ...consoleThroughGlobals] },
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
    rules: { 'no-restricted-imports': ['error', { paths: untypedNavigationHooks }] },
  },
  {
    // the kit takes props and callbacks: what it shows of the store is read by the hook, feature or
    // screen that draws it (a later block's options replace an earlier one's, so the navigation
    // hooks are named again)
    files: ['app/components/**/*.ts', 'app/components/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ...untypedNavigationHooks,
            {
              name: 'react-redux',
              message:
                'The kit reads no store: take the value as a prop from the screen or hook that draws it.',
            },
          ],
        },
      ],
    },
  },
  {
    // browser tests name test ids only through TEST_ID, so a renamed id fails to compile, not to find
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...[
          "CallExpression[callee.property.name='getByTestId'] > Literal.arguments",
          "CallExpression[callee.property.name='getByTestId'] > TemplateLiteral.arguments[expressions.length=0]",
          'Literal[value=/data-testid[~|^$*]?=/]',
          'TemplateElement[value.raw=/data-testid[~|^$*]?=["\']?[^"\'$]/]',
        ].map(selector => ({ selector, message: 'Name the test id through TEST_ID (app/config/testIds).' })),
      ],
    },
  },
  {
    // jest.mock factories must require what they return
    files: ['**/*.test.ts', '**/*.test.tsx', 'jest.setup.ts', 'test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
