/*
 * Runs the project's real ESLint config over short pieces of source and compares the rules that
 * fire with a table. The table's cases go as JSON to one child Node process, which lints each text
 * under its pretended path and sends back a list of rule ids per case. Cases and answers are
 * matched by position, so the order must hold all the way through. The test then compares
 * everything at once, keyed by the case titles.
 */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

// The folder boundaries of eslint.config.mjs, checked on small sources linted as if they sat at
// the given paths. ESLint loads its ES-module config in a process of its own.

const root = path.resolve(__dirname, '..');
/**
 * Only these ids are passed on, so a case is not disturbed by other rules, such as one on
 * formatting. A later ESLint config entry for the same id replaces the earlier one's options, so
 * rules that must hold together on one file need different ids, as the plain and the look/
 * no-restricted-syntax do. A boundary rule under a new id has to be added here, or its hits are
 * dropped.
 */
const BOUNDARY_RULES = ['no-restricted-imports', '@typescript-eslint/no-restricted-imports', 'no-restricted-syntax', 'no-restricted-properties', 'look/no-restricted-syntax'];

/**
 * The path is relative to the project root and picks the config entries that apply; no file has to
 * exist there.
 */
type LintCase = { file: string; code: string };

/**
 * Returns one list per case, in the order given, with an id for each hit: two hex colours in one
 * text give the same id twice. All cases share one child process, so ESLint and its config are
 * loaded once.
 */
function boundaryErrors(cases: readonly LintCase[]): string[][] {
  // The rule ids are written into the script's text as JSON, while the sources arrive on standard
  // input (descriptor 0), so their quotes, backticks and line breaks need no escaping.
  const script = `
    const { ESLint } = require('eslint');
    (async () => {
      const eslint = new ESLint({ cwd: process.cwd() });
      const rules = new Set(${JSON.stringify(BOUNDARY_RULES)});
      const found = [];
      for (const { file, code } of JSON.parse(require('fs').readFileSync(0, 'utf8'))) {
        const [result] = await eslint.lintText(code, { filePath: file });
        found.push(result.messages.filter((message) => rules.has(message.ruleId)).map((message) => message.ruleId));
      }
      process.stdout.write(JSON.stringify(found));
    })();
  `;
  // The working folder matters twice: code given with -e resolves require('eslint') from it, and
  // the script hands it to ESLint as the place to look for the config. process.execPath runs the
  // child on the same Node as the tests.
  const run = spawnSync(process.execPath, ['-e', script], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
  // A config that fails to load rejects inside the child and ends it with a non-zero code; its
  // error text then becomes the test's failure. A child killed by a signal has a null status and
  // is caught here too.
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout) as string[][];
}

/**
 * Each row holds a title, the source with its path, and the ids expected in the order of their
 * place in the text; an empty list means the code is allowed. Several rows come in pairs to pin
 * both sides of a boundary: the same WebView import is refused in a screen and allowed under
 * src/platform. In the row with Platform.OS and '#000000' the platform rule comes first because
 * its hit stands further left on the line.
 */
const CASES: readonly [string, LintCase, string[]][] = [
  ['a component importing a screen module', { file: 'src/components/Card.tsx', code: "import { x } from '../screens/wallet/pointRequestStatus';\nexport const y = x;\n" }, ['no-restricted-imports']],
  ['an icon module importing a screen type', { file: 'src/icons/deep/pictures.ts', code: "import type { X } from '../../screens/wallet/x';\nexport type Y = X;\n" }, ['no-restricted-imports']],
  ['a navigation module importing the route table’s loaders', { file: 'src/navigation/startup/roads.ts', code: "import { screenLoaders } from '../screens';\nexport const y = screenLoaders;\n" }, []],
  ['the route table loading a screen', { file: 'src/navigation/screens.ts', code: "import Intro from '../screens/auth/Intro';\nexport const load = () => import('../screens/a/B');\nexport const y = Intro;\n" }, []],
  ['a component loading a screen lazily', { file: 'src/components/Lazy.tsx', code: "export const load = () => import('../screens/a/B');\n" }, ['no-restricted-syntax']],
  ['a screen importing a service', { file: 'src/screens/wallet/New.tsx', code: "import { getWallet } from '../../api/WalletService';\nexport const y = getWallet;\n" }, ['@typescript-eslint/no-restricted-imports']],
  ['a component importing a service type', { file: 'src/components/a/b/New.tsx', code: "import type { Reply } from '../../../api/serviceTypes';\nexport type Y = Reply;\n" }, ['@typescript-eslint/no-restricted-imports']],
  ['a screen importing a shared component', { file: 'src/screens/wallet/New.tsx', code: "import { Card } from '../../components/Card';\nexport const y = Card;\n" }, []],
  ['a screen importing a device library', { file: 'src/screens/wallet/New.tsx', code: "import { WebView } from 'react-native-webview';\nexport const y = WebView;\n" }, ['no-restricted-imports']],
  ['the core importing a device library’s subpath', { file: 'src/core/files.ts', code: "import { readAsStringAsync } from 'expo-file-system/legacy';\nexport const y = readAsStringAsync;\n" }, ['no-restricted-imports']],
  ['a component loading a device library lazily', { file: 'src/components/Capture.tsx', code: "export const load = () => import('react-native-view-shot');\n" }, ['no-restricted-syntax']],
  ['a platform module importing its device library', { file: 'src/platform/webView/index.tsx', code: "import { WebView } from 'react-native-webview';\nexport const y = WebView;\n" }, []],
  ['a screen test standing in for the device', { file: 'src/screens/wallet/New.test.tsx', code: "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const y = AsyncStorage;\n" }, []],
  ['a screen reading Platform.OS', { file: 'src/screens/a/New.tsx', code: "import { Platform } from 'react-native';\nexport const y = Platform.OS === 'ios';\n" }, ['no-restricted-syntax']],
  ['a navigation module taking OS out of Platform', { file: 'src/navigation/New.ts', code: "import { Platform } from 'react-native';\nconst { OS } = Platform;\nexport const y = OS;\n" }, ['no-restricted-syntax']],
  ['a screen calling the modal itself', { file: 'src/screens/a/New.tsx', code: "import { AlertModal } from '../../components/AlertModal';\nexport const y = () => AlertModal.showError('x');\n" }, ['no-restricted-properties']],
  ['a component calling the phone’s own box', { file: 'src/components/New.tsx', code: "import { platformAlert } from '../platform/alert';\nexport const y = () => platformAlert.show('t', 'm', [{ text: 'OK' }]);\n" }, ['no-restricted-properties']],
  ['the dialog module drawing the modal', { file: 'src/components/ui/dialog.ts', code: "import { AlertModal } from './AlertModal';\nexport const y = () => AlertModal.showError('x');\n" }, []],
  ['a platform module reading Platform.OS', { file: 'src/platform/x/index.ts', code: "import { Platform } from 'react-native';\nexport const y = Platform.OS;\n" }, []],
  // Colours come from the theme.
  ['a style sheet writing a hex colour', { file: 'src/screens/wallet/New.styles.ts', code: "export const s = { a: { color: '#FB844C' }, b: { color: '#fff' } };\n" }, ['look/no-restricted-syntax', 'look/no-restricted-syntax']],
  ['a component writing rgba() and a border in CSS text', { file: 'src/components/a/New.tsx', code: "export const s = { a: 'rgba(0,0,0,0.5)', b: `1px solid #dddddd` };\n" }, ['look/no-restricted-syntax', 'look/no-restricted-syntax']],
  ['a test writing a hex colour', { file: 'src/screens/a/New.test.tsx', code: "export const y = '#E53935';\n" }, ['look/no-restricted-syntax']],
  ['a screen reading Platform.OS and writing a colour keeps both rules', { file: 'src/screens/a/New.tsx', code: "import { Platform } from 'react-native';\nexport const y = Platform.OS === 'ios' ? '#000000' : '';\n" }, ['no-restricted-syntax', 'look/no-restricted-syntax']],
  ['colour words where a colour goes', { file: 'src/screens/a/New.tsx', code: "export const Colours = { ok: 'green' };\nexport const s = (e: boolean) => ({ borderColor: e ? 'red' : 'grey', kind: 'red' });\n" }, ['look/no-restricted-syntax', 'look/no-restricted-syntax', 'look/no-restricted-syntax']],
  ['a text with a number sign and a computed see-through colour', { file: 'src/screens/a/New.ts', code: "export const y = (n: number) => ['Order #123', `rgba(0,0,0,${n})`];\n" }, []],
  ['the theme', { file: 'src/components/theme/colors.ts', code: "export const palette = { white: '#FFFFFF', shade: 'rgba(0,0,0,0.5)' };\n" }, []],
  ['a PDF page builder', { file: 'src/components/ui/pdfReport/pdfTable.ts', code: "export const cell = 'color:#333333';\n" }, []],
];

describe('folder boundaries', () => {
  it('holds each folder to its imports', () => {
    // The titles and expected ids stay behind; the child gets only path and code.
    const found = boundaryErrors(CASES.map(([, lintCase]) => lintCase));
    // Keying both sides by title lets one failure show each differing case by name. Titles must be
    // unique, since a repeated one would overwrite the earlier row on both sides and hide its
    // result.
    expect(Object.fromEntries(CASES.map(([name], index) => [name, found[index]]))).toEqual(
      Object.fromEntries(CASES.map(([name, , expected]) => [name, expected])),
    );
  });

});
