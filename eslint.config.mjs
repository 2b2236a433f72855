import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import { builtinRules } from 'eslint/use-at-your-own-risk';

// --- Boundaries ----------------------------------------------------------------------------------
// Device libraries are reached through their src/platform/<service> module (typed contract, native
// and web variants, test double); src/core needs none of them. Tests may reach beneath a wrapper
// to stand in for the device.
const DEVICE_LIBRARIES = [
  '@react-native-async-storage/async-storage',
  '@react-native-community/datetimepicker',
  '@sentry/react-native',
  'barcode-detector',
  'expo-application',
  'expo-camera',
  'expo-constants',
  'expo-device',
  'expo-file-system',
  'expo-image-picker',
  'expo-intent-launcher',
  'expo-linking',
  'expo-media-library',
  'expo-notifications',
  'expo-print',
  'expo-screen-orientation',
  'expo-secure-store',
  'expo-sharing',
  'expo-splash-screen',
  'expo-status-bar',
  'expo-updates',
  'expo-video',
  'html2canvas',
  'jspdf',
  'jsqr',
  'lottie-react-native',
  'react-native-view-shot',
  'react-native-webview',
  'zxing-wasm',
];
// Package names hold no regex character but the dot.
const DEVICE_LIBRARY = `^(expo|${DEVICE_LIBRARIES.map((name) => name.replaceAll('.', '\\.')).join('|')})(/.*)?$`;
const DEVICE_MESSAGE = 'Device libraries are used through their src/platform/<service> module.';
const SCREENS_MESSAGE =
  "Shared code never imports a screen folder (the route table's loaders in src/navigation/screens.ts aside): move what both use out of it.";
const API_MESSAGE = 'Screens and components load through the data layer (src/data), never a src/api module.';

const TESTS = ['**/*.test.{ts,tsx}', 'src/testing/**'];
const DEPTHS = [1, 2, 3, 4, 5, 6];
/** The source files `depth` folders below `src/<folder>` (1: the folder's own files). */
const filesAt = (folders, depth) => [`src/{${folders.join(',')}}/${'*/'.repeat(depth - 1)}*.{ts,tsx}`];
/** An import of `src/<folder>` from a file `depth` folders below `src/<folder of the file>`. */
const srcFolder = (folder, depth) => `^${'\\.\\./'.repeat(depth)}${folder}(/.*)?$`;

const deviceImports = { regex: DEVICE_LIBRARY, message: DEVICE_MESSAGE };
/** `import()` and `require()` of modules matching `pattern` (a selector's regex cannot hold a slash). */
const runtimeImportOf = (pattern) => {
  const inSelector = pattern.replaceAll('/', '\\x2F');
  return [`ImportExpression[source.value=/${inSelector}/]`, `CallExpression[callee.name='require'][arguments.0.value=/${inSelector}/]`];
};
const PLATFORM_OS = [
  { selector: "MemberExpression[object.name='Platform'][property.name='OS']", message: 'Platform.OS is read in src/platform only (platformKind(), or a variant file).' },
  { selector: "VariableDeclarator[init.name='Platform'] > ObjectPattern", message: 'Platform.OS is read in src/platform only (platformKind(), or a variant file).' },
];
const deviceRuntimeImports = runtimeImportOf(DEVICE_LIBRARY).map((selector) => ({ selector, message: DEVICE_MESSAGE }));
const screenRuntimeImports = runtimeImportOf('^(\\.\\./)+screens/').map((selector) => ({ selector, message: SCREENS_MESSAGE }));

const boundaries = [
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**'],
    rules: { 'no-restricted-syntax': ['error', ...PLATFORM_OS, ...deviceRuntimeImports] },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/platform/**', ...TESTS],
    rules: { 'no-restricted-imports': ['error', { patterns: [deviceImports] }] },
  },
  ...DEPTHS.map((depth) => ({
    files: filesAt(['icons', 'navigation', 'components'], depth),
    ignores: ['src/navigation/screens.ts', ...TESTS],
    rules: {
      'no-restricted-imports': ['error', { patterns: [deviceImports, { regex: srcFolder('screens', depth), message: SCREENS_MESSAGE }] }],
      'no-restricted-syntax': ['error', ...PLATFORM_OS, ...deviceRuntimeImports, ...screenRuntimeImports],
    },
  })),
  ...DEPTHS.map((depth) => ({
    files: filesAt(['screens', 'components'], depth),
    rules: { '@typescript-eslint/no-restricted-imports': ['error', { patterns: [{ regex: srcFolder('api', depth), message: API_MESSAGE }] }] },
  })),
];

// Every dialog is asked for through showDialog; the modal's own calls stay behind it.
const DIALOG_MESSAGE = 'Dialogs go through showDialog (src/components/ui/dialog.ts).';
const dialogRule = {
  files: ['src/**/*.{ts,tsx}'],
  ignores: ['src/components/ui/dialog.ts', 'src/components/ui/AlertModal.tsx', ...TESTS],
  rules: {
    'no-restricted-properties': [
      'error',
      ...['show', 'show2', 'showError', 'showErrorAlone', 'showSuccess', 'showSuccessWithTitle', 'showSuccessForAmbassador', 'showUserExist', 'showSuccessWithoutCancel', 'isAvailable'].map((property) => ({ object: 'AlertModal', property, message: DIALOG_MESSAGE })),
      { object: 'platformAlert', property: 'show', message: DIALOG_MESSAGE },
    ],
  },
};

// --- The look ------------------------------------------------------------------------------------
// Colours come from src/components/theme. Pictures and the PDF page builders hold colours as data.
// The rule is no-restricted-syntax under a name of its own, so that it keeps the boundary lists
// above (a second entry of the same rule would replace them).
const look = { rules: { 'no-restricted-syntax': builtinRules.get('no-restricted-syntax') } };
const COLOUR_MESSAGE = 'Colours come from src/components/theme (colors by role, or palette).';
const RGB = 'rgba?\\(\\s*\\d+\\s*,\\s*\\d+\\s*,\\s*\\d+\\s*(,\\s*[\\d.]+\\s*)?\\)';
const HEX_COLOURS = [
  `Literal[value=/#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?\\b/]`,
  `Literal[value=/^#[0-9a-fA-F]{3}$/]`,
  `Literal[value=/${RGB}/]`,
  `TemplateElement[value.raw=/#[0-9a-fA-F]{6}([0-9a-fA-F]{2})?\\b/]`,
  `TemplateElement[value.raw=/${RGB}/]`,
  // CSS colour words where a colour goes.
  ...['Property[key.name=/colou?r$/i]', 'JSXAttribute[name.name=/colou?r$/i]', 'VariableDeclarator[id.name=/colou?rs$/i]'].map(
    (owner) => `${owner} Literal[value=/^(white|black|red|grey|gray|green|blue|orange|brown|gold)$/]`,
  ),
].map((selector) => ({ selector, message: COLOUR_MESSAGE }));
const COLOUR_DATA = [
  'src/components/theme/**',
  'src/icons/**',
  'src/components/ui/pdfReport/{pdfTable,snapshotPage,tablePageFonts}*.ts',
  'src/platform/pdf/**',
  'src/platform/loaderAnimation/**',
];

export default tseslint.config(
  { ignores: ['node_modules/', 'dist/', 'dist-*/', '.expo/', 'e2e/artifacts/', 'test-results/', 'playwright-report/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { react, 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest } },
    settings: { react: { version: '19.2' } },
    rules: {
      ...react.configs.recommended.rules,
      ...react.configs['jsx-runtime'].rules,
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/prop-types': 'off', // types carry the props
      '@typescript-eslint/consistent-type-imports': 'error',
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-console': ['error', { allow: ['log', 'group', 'groupEnd', 'warn', 'info', 'error'] }],
    },
  },
  {
    // The app writes its lines through src/core/log.ts, whose sink tests keep quiet (the rule needs
    // one allowed name; the app groups no lines).
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/testing/**', 'src/**/testing/**'],
    rules: { 'no-console': ['error', { allow: ['group'] }] },
  },
  {
    // Playwright fixtures call their `use` argument and must destructure `{}` for no dependencies.
    files: ['e2e/**/*.ts'],
    rules: { 'react-hooks/rules-of-hooks': 'off', 'no-empty-pattern': 'off' },
  },
  ...boundaries,
  dialogRule,
  {
    files: ['src/**/*.{ts,tsx}'],
    ignores: COLOUR_DATA,
    plugins: { look },
    rules: { 'look/no-restricted-syntax': ['error', ...HEX_COLOURS] },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } },
  },
  {
    files: ['**/*.mjs'],
    languageOptions: { sourceType: 'module', globals: { ...globals.node } },
  },
);
