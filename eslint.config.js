import js from '@eslint/js';
import globals from 'globals';
import reactHooks from 'eslint-plugin-react-hooks';
import tseslint from 'typescript-eslint';

// Imports point one way: platform stands alone, then
// model <- data, format <- state <- ui/common <- ui/screens <- app.
// Tests may draw fixtures from any layer.
const layer = (files, forbidden) => ({
  files,
  ignores: ['**/*.test.{ts,tsx}'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: forbidden.map((folder) => ({
          group: [`**/${folder}/*`],
          message: `This layer may not import from ${folder}/.`,
        })),
      },
    ],
  },
});

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ['**/*.{ts,tsx}'],
    languageOptions: {
      ecmaVersion: 2023,
      globals: { ...globals.browser, ...globals.node },
    },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  layer(['src/platform/**'], ['model', 'data', 'format', 'state', 'ui', 'app']),
  layer(['src/model/**'], ['data', 'format', 'state', 'ui', 'app']),
  layer(['src/data/**'], ['format', 'state', 'ui', 'app']),
  layer(['src/format/**'], ['data', 'state', 'ui', 'app']),
  layer(['src/state/**'], ['ui', 'app']),
  layer(['src/ui/common/**'], ['screens', 'app']),
  layer(['src/ui/screens/**'], ['app']),
);
