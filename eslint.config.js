import js from '@eslint/js'
import reactHooks from 'eslint-plugin-react-hooks'
import globals from 'globals'
import tseslint from 'typescript-eslint'

export default tseslint.config(
  {
    ignores: ['**/node_modules/**', '**/dist/**', 'data/**', '.reports/**', 'app/android/**', 'app/ios/**'],
  },
  js.configs.recommended,
  ...tseslint.configs.recommendedTypeChecked,
  {
    languageOptions: {
      globals: { ...globals.node },
      // each .ts file is checked with the tsconfig.json nearest to it
      parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname },
    },
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    // plain JavaScript (scripts, benchmarks) belongs to no tsconfig: linted without types
    files: ['**/*.{js,mjs,cjs}'],
    ...tseslint.configs.disableTypeChecked,
  },
  {
    // a request path opens its transaction through service/src/db/transaction.ts, which runs a
    // PostgreSQL deadlock or serialization loser once more and answers refusals; the command-line
    // tools and the tests' own fixtures open theirs directly
    files: ['service/src/**/*.ts'],
    ignores: [
      'service/src/db/**',
      'service/src/main.ts',
      'service/src/demo.ts',
      'service/src/accounts/set-password.ts',
      'service/src/**/*.test.ts',
    ],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name='transaction']",
          message: 'Open a transaction with inTransaction or runTransaction (src/db/transaction.ts).',
        },
      ],
    },
  },
  {
    files: ['app/**/*.{ts,tsx}'],
    languageOptions: { globals: { ...globals.browser } },
    rules: {
      // page classes carry the names of their pages: login, signIn, addAlbum3
      '@typescript-eslint/naming-convention': 'off',
    },
  },
  {
    files: ['app/**/*.tsx'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
    },
  },
)
