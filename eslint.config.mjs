import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import prettier from 'eslint-config-prettier';

const rawTextImport = {
  name: 'react-native',
  importNames: ['Text', 'TextInput'],
  message:
    "Use the kit's Text / TextInput (from '@/components'), which translate and follow the app's fonts.",
};

// Names that carry secrets or card data; none of them may reach a log line.
const secretName = '/(token|password|secret|otp|cvv|cvc|card|pan|authorization|bearer|^code$|Code$)/i';
const noSecretsInLogs = {
  'no-restricted-syntax': [
    'error',
    {
      selector: `CallExpression[callee.object.name=/^(console|logger|log)$/] Identifier[name=${secretName}]`,
      message: 'Tokens, codes and card data never reach a log: leave the value out of the console call.',
    },
  ],
};

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      '**/*.js',
      '**/*.mjs',
      '**/*.cjs',
      'src/assets/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      ...noSecretsInLogs,
    },
  },
  {
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: { 'no-restricted-imports': ['error', { paths: [rawTextImport] }] },
  },
  {
    files: ['demo-server/**/*.ts', 'e2e/**/*.ts', 'scripts/**/*.ts', 'bench/**/*.ts'],
    languageOptions: { globals: { process: 'readonly', console: 'readonly' } },
  },
  prettier,
);
