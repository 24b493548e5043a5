import js from '@eslint/js';
import { createTypeScriptImportResolver } from 'eslint-import-resolver-typescript';
import { importX } from 'eslint-plugin-import-x';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';

const tests = ['**/*.test.{ts,tsx}', 'src/test/**'];

// The service worker (src/worker) stands alone. Imports point one way: the services stand
// alone; storage, device and chunks build on them; navigation on those; the kit of controls,
// views and messages on navigation; then model <- data, format <- state <- ui <- ui/screens <- app.
// A layer may import itself and the folders listed for it, nothing else of src (so no
// production code imports the fixtures of src/test). Tests may draw fixtures from any layer.
const base = ['services', 'storage', 'device', 'chunks'];
const kit = ['kit/controls', 'kit/views', 'kit/messages', 'navigation', ...base];
const sharedUi = ['ui/states', 'ui/headers', 'ui/lists', 'ui/parts'];
const below = ['state', 'data', 'format', 'model', ...kit];
const layers = {
  services: [],
  worker: [],
  theme: [],
  storage: ['services'],
  device: ['services'],
  chunks: ['services'],
  navigation: base,
  'kit/controls': ['navigation', ...base],
  'kit/views': ['kit/controls', 'kit/messages', 'navigation', ...base],
  'kit/messages': ['kit/controls', 'navigation', ...base],
  model: base,
  data: ['model', ...base],
  format: ['model', ...base],
  state: ['data', 'format', 'model', ...kit],
  ...Object.fromEntries(sharedUi.map((folder) => [folder, [...sharedUi, ...below]])),
  'ui/screens': [...sharedUi, ...below],
  app: ['ui/screens', ...sharedUi, ...below, 'theme'],
};
const direction =
  'Imports point one way: services, then storage, device and chunks, then navigation, then the kit, then model <- data, format <- state <- ui <- ui/screens <- app.';
const layerZones = Object.entries(layers).map(([layer, allowed]) => ({
  target: `./src/${layer}`,
  from: './src',
  except: [...new Set([layer, ...allowed])].map((folder) => `./${folder}`),
  message:
    allowed.length === 0
      ? `src/${layer} imports nothing else of src. ${direction}`
      : `src/${layer} imports only from ${allowed.map((folder) => `src/${folder}`).join(', ')}. ${direction}`,
}));

// Node's globals that a browser lacks; src runs in the browser.
const nodeOnlyGlobals = Object.keys(globals.node)
  .filter((name) => !(name in globals.browser))
  .map((name) => ({ name, message: `src runs in the browser, which has no ${name}.` }));

const useStore =
  'Only PreferenceStore touches web storage: use PreferenceStore (src/storage/PreferenceStore.ts).';
const storage = ['localStorage', 'sessionStorage'];
const useNavigator =
  'Only the navigation stack moves through history, or back lands on a page that is gone: use the navigator (src/navigation/Navigator.tsx).';
const historyMove = '/^(pushState|replaceState|go|back|forward)$/';
// history.back(), window.history.back(), globalThis.history['go'](-1), ...
const historySelector =
  "MemberExpression:matches([object.name='history'], [object.property.name='history'])" +
  `:matches([computed=false][property.name=${historyMove}], [computed=true][property.value=${historyMove}])`;

const startScript = 'src/app/startScript.ts';
const historyMoves = { selector: historySelector, message: useNavigator };
const focusMoves = {
  selector: "CallExpression[callee.property.name='focus']",
  message:
    'Where the focus goes is decided in one place: use src/navigation/focus.ts, which is the only caller of focus().',
};

export default tseslint.config(
  { ignores: ['dist', 'node_modules', 'test-results', 'playwright-report', 'bench-results'] },
  {
    files: ['**/*.{js,mjs}'],
    extends: [js.configs.recommended],
    rules: {
      'no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },
  {
    extends: [js.configs.recommended, ...tseslint.configs.strict],
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { ecmaVersion: 2023 },
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_' }],
    },
  },

  // Where the code runs.
  { files: ['src/**'], languageOptions: { globals: globals.browser } },
  { files: ['src/worker/**'], languageOptions: { globals: globals.serviceworker } },
  {
    files: ['*.{js,ts}', 'build/**', 'scripts/**', 'e2e/**'],
    languageOptions: { globals: globals.node },
  },
  // Functions that these hand to the page run in the browser.
  {
    files: ['e2e/**', 'scripts/bench/measures.mjs', 'scripts/bench/inPage.mjs'],
    languageOptions: { globals: { ...globals.node, ...globals.browser } },
  },
  // The benchmark's floor pages are pages of their own.
  { files: ['scripts/bench/floor/*.js'], languageOptions: { globals: globals.browser } },
  // Tests of src run in jsdom, so they go without Node too.
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: { 'no-restricted-globals': ['error', ...nodeOnlyGlobals] },
  },

  // Imports, resolved as TypeScript resolves them. A rule that resolves nothing passes on
  // anything: import-x reads only files with the extensions listed here (.js alone by default).
  {
    files: ['**/*.{js,mjs,ts,tsx,mts}'],
    plugins: { 'import-x': importX },
    settings: {
      'import-x/extensions': ['.ts', '.tsx', '.js', '.mjs'],
      'import-x/resolver-next': [createTypeScriptImportResolver()],
    },
    rules: {
      // Vite's virtual modules exist only inside the build.
      'import-x/no-unresolved': ['error', { ignore: ['^virtual:'] }],
      'import-x/no-cycle': ['error', { includeTypes: true }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: tests,
    rules: {
      'import-x/no-restricted-paths': [
        'error',
        { basePath: import.meta.dirname, zones: layerZones },
      ],
    },
  },

  // Browser facilities that one module owns (the Node globals again: rule options replace).
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...tests, 'src/storage/PreferenceStore.ts'],
    rules: {
      'no-restricted-globals': [
        'error',
        ...nodeOnlyGlobals,
        ...storage.map((name) => ({ name, message: useStore })),
      ],
      'no-restricted-properties': [
        'error',
        ...storage.map((property) => ({ property, message: useStore })),
      ],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: [
      ...tests,
      'src/navigation/NavigationStack.ts',
      'src/navigation/focus.ts',
      startScript,
    ],
    rules: { 'no-restricted-syntax': ['error', historyMoves, focusMoves] },
  },
  {
    files: ['src/navigation/NavigationStack.ts'],
    rules: { 'no-restricted-syntax': ['error', focusMoves] },
  },
  {
    files: ['src/navigation/focus.ts'],
    rules: { 'no-restricted-syntax': ['error', historyMoves] },
  },
);
