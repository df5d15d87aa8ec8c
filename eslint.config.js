import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNative from 'eslint-plugin-react-native';
import globals from 'globals';
import tseslint from 'typescript-eslint';

// Every log line goes through the one logger, so that is where secrets are looked for.
const NO_SECRETS_IN_LOGS = {
  selector:
    'CallExpression[callee.object.name=/^(logger|console)$/] Identifier[name=/^(cookie|cookies|cookieHeader|accessToken|streamKey|token|password)$/]',
  message: 'Secrets must never reach a log line.',
};

// The typed data flow: selectors take the fragment of the state they read, epics filter with the
// creators' guards and read fields with the creator's types, reducers pair creators with handlers.
const ACTION_FIELD_READ =
  '[object.name=/^(action|request|success)$|Action$/], [property.name=/^(payload|meta)$/]';
// An action's type read to pick it: the action itself, or one held in a record (`step.action`).
const ACTION_TYPE_READ =
  '[object.name=/^(a|action|outcome|request|success|set|clear|next)$|Action$/], [object.property.name=/^(action)$/]';
const TYPED_FLOW = [
  {
    selector: "Identifier[name='state'][typeAnnotation.typeAnnotation.type='TSUnknownKeyword']",
    message: "Type the state as the fragment it reads (the slice module's root-state fragment).",
  },
  {
    selector: `BinaryExpression[operator=/^[!=]==?$/] > :matches(MemberExpression, ChainExpression > MemberExpression)[property.name='type']:matches(${ACTION_TYPE_READ})`,
    message:
      "Pick actions by their creator ('ofCreator', 'creator.match'); only the request lifecycle and a boundary compare type names, each with a one-line reason.",
  },
  {
    // Whatever the name of the value read: a type held against a creator's or the catalogue's.
    selector:
      "BinaryExpression[operator=/^[!=]==?$/]:matches([left.property.name='type'][right.property.name='type'][right.object.type='Identifier'][right.object.name=/^[a-z]/], :has(> MemberExpression[object.name=/ActionTypes$/]))",
    message:
      "Pick actions by their creator ('ofCreator', 'creator.match'); only the request lifecycle and a boundary compare type names, each with a one-line reason.",
  },
  {
    selector: `CallExpression[callee.property.name=/^(has|includes|endsWith|startsWith|test)$/] > MemberExpression.arguments[property.name='type']:matches(${ACTION_TYPE_READ})`,
    message:
      "Pick actions by their creator ('ofCreator', 'creator.match'); only the request lifecycle and a boundary compare type names, each with a one-line reason.",
  },
  {
    selector: 'TSAsExpression > TSNeverKeyword.typeAnnotation',
    message: "No 'as never': give the value the type its reader takes.",
  },
  {
    selector: `TSAsExpression > MemberExpression.expression:matches(${ACTION_FIELD_READ})`,
    message:
      "Read the action's field with its creator's type: filter with 'ofCreator' or 'creator.match'.",
  },
  {
    selector: `TSAsExpression > ChainExpression.expression > MemberExpression.expression:matches(${ACTION_FIELD_READ})`,
    message:
      "Read the action's field with its creator's type: filter with 'ofCreator' or 'creator.match'.",
  },
];

// The whole app is on the typed data flow (outside its tests and their testing folders).
const TYPED_FLOW_FILES = ['src/**/*.{ts,tsx}'];

export default tseslint.config(
  { ignores: ['dist/**', 'build/**', 'node_modules/**', 'coverage/**', '**/*.cjs', 'public/**'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly' },
    },
    plugins: { 'react-hooks': reactHooks, 'react-native': reactNative },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'react-hooks/exhaustive-deps': 'error',
      'react-native/no-raw-text': ['error', { skip: ['Trans'] }],
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-unused-vars': [
        'error',
        { argsIgnorePattern: '^_', varsIgnorePattern: '^_' },
      ],
      'no-restricted-syntax': ['error', NO_SECRETS_IN_LOGS],
    },
  },
  {
    // Metro keeps every module a root import reaches (it drops no unused export), so the phone bundle
    // carries only what these imports name: one date function per module, the one date locale, zod's
    // small API without its message tables, and the Intl polyfills only in their phone loaders.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/i18n/intlPolyfillLoaders.native.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'date-fns',
              message: "Import each function from its own module ('date-fns/format').",
              allowTypeImports: true,
            },
            {
              name: 'date-fns/locale',
              message: "Import the one locale ('date-fns/locale/en-US').",
            },
            { name: 'zod', message: "Use 'zod/mini'." },
            { name: 'zod/v4', message: "Use 'zod/mini'." },
          ],
          patterns: [
            {
              group: ['zod/v4/locales', 'zod/v4/locales/*', 'zod/locales'],
              message: 'The app installs no zod locale.',
            },
            {
              group: ['@formatjs/intl-*'],
              message: 'Intl polyfills load only in the phone loaders, where Hermes lacks them.',
            },
          ],
        },
      ],
    },
  },
  {
    // The app writes to the console only through its logger, which masks secrets and keeps
    // release builds quiet below warnings.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/log/**', 'src/**/*.test.{ts,tsx}'],
    rules: { 'no-console': 'error' },
  },
  {
    files: TYPED_FLOW_FILES,
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: { 'no-restricted-syntax': ['error', NO_SECRETS_IN_LOGS, ...TYPED_FLOW] },
  },
  {
    // The navigator's routers read its own action kinds (built by `NavigationActions`) by kind.
    files: ['src/navigation/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', '**/testing/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        NO_SECRETS_IN_LOGS,
        ...TYPED_FLOW.filter((rule) => !rule.selector.includes("property.name='type'")),
      ],
    },
  },
  {
    files: ['**/*.{js,mjs}'],
    languageOptions: { globals: { ...globals.node } },
  },
  {
    // Journeys run in Node but hand functions to the page.
    files: ['e2e/**/*.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
);
