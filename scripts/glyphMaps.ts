// Cuts the icon sets' glyph maps down to the glyphs the app names. Every icon name is written in
// the app's own code (the back end names none), so a set's map keeps each glyph whose name is a
// string literal somewhere under src/ (tables of names included, the renamed glyphs' targets too);
// a literal that is no icon only costs an entry. A name built at run time from pieces could name a
// glyph that is cut, so one written where an icon name goes fails the run. metro.config.js hands
// the sets these maps in place of their full ones.
//
//   npx tsx scripts/write-glyph-maps.ts   writes src/icons/glyphMaps/*.json again
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

export const GLYPH_MAPS_DIR = path.join('src', 'icons', 'glyphMaps');

const ICON_PACKAGE = '@expo/vector-icons';
const SET_IMPORT = new RegExp(`^${ICON_PACKAGE}/(\\w+)$`);
const packageDir = path.dirname(require.resolve(`${ICON_PACKAGE}/package.json`));

/** The app's shipped modules under src/: no tests and no test kit. */
function sourceFiles(root: string): string[] {
  const found: string[] = [];
  const walk = (dir: string): void => {
    for (const entry of readdirSync(path.join(root, dir), { withFileTypes: true })) {
      const file = path.posix.join(dir, entry.name);
      if (entry.isDirectory()) {
        if (file !== 'src/testing') walk(file);
      } else if (/\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts')) {
        found.push(file);
      }
    }
  };
  walk('src');
  return found.sort();
}

/** The icon sets the app imports, and the strings its code writes. */
type Usage = { sets: Set<string>; literals: Set<string> };

const propertyName = (name: ts.PropertyName): string | null =>
  ts.isIdentifier(name) || ts.isStringLiteral(name) ? name.text : null;

/** The parts of a value that end up as the name itself (both arms of a choice, say). */
function nameParts(expression: ts.Expression): ts.Expression[] {
  if (ts.isParenthesizedExpression(expression) || ts.isAsExpression(expression) || ts.isSatisfiesExpression(expression)) {
    return nameParts(expression.expression);
  }
  if (ts.isConditionalExpression(expression)) return [...nameParts(expression.whenTrue), ...nameParts(expression.whenFalse)];
  if (ts.isBinaryExpression(expression) && [ts.SyntaxKind.QuestionQuestionToken, ts.SyntaxKind.BarBarToken, ts.SyntaxKind.AmpersandAmpersandToken].includes(expression.operatorToken.kind)) {
    return [...nameParts(expression.left), ...nameParts(expression.right)];
  }
  return [expression];
}

const isBuiltString = (expression: ts.Expression): boolean =>
  ts.isTemplateExpression(expression) || (ts.isBinaryExpression(expression) && expression.operatorToken.kind === ts.SyntaxKind.PlusToken);

function readUsage(root: string, files: string[]): Usage {
  const usage: Usage = { sets: new Set(), literals: new Set() };
  const builtNames: string[] = [];
  for (const fileName of files) {
    const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
    const file = ts.createSourceFile(fileName, readFileSync(path.join(root, fileName), 'utf8'), ts.ScriptTarget.Latest, true, kind);
    const checkName = (value: ts.Expression): void => {
      for (const part of nameParts(value)) {
        if (!isBuiltString(part)) continue;
        const { line } = file.getLineAndCharacterOfPosition(part.getStart(file));
        builtNames.push(`${fileName}:${line + 1}: ${part.getText(file)}`);
      }
    };
    const visit = (node: ts.Node): void => {
      if (ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) {
        usage.literals.add(node.text);
        const set = ts.isImportDeclaration(node.parent) ? SET_IMPORT.exec(node.text)?.[1] : undefined;
        if (set) usage.sets.add(set);
      } else if (ts.isJsxAttribute(node) && node.name.getText(file) === 'name' && node.initializer && ts.isJsxExpression(node.initializer) && node.initializer.expression) {
        checkName(node.initializer.expression);
      } else if (ts.isObjectLiteralExpression(node)) {
        // An icon record: `{ name, type }`.
        const props = node.properties.filter(ts.isPropertyAssignment);
        const named = props.find((prop) => propertyName(prop.name) === 'name');
        if (named && props.some((prop) => propertyName(prop.name) === 'type')) checkName(named.initializer);
      }
      ts.forEachChild(node, visit);
    };
    visit(file);
  }
  if (builtNames.length > 0) {
    throw new Error(
      `Icon names built at run time, which the trimmed glyph maps may not hold; write each name out in full:\n  ${builtNames.join('\n  ')}`,
    );
  }
  return usage;
}

/** The name of the glyph map file a set's module imports (`glyphmaps/<name>.json`). */
function glyphMapFileOf(set: string): string {
  const module = path.join(packageDir, 'build', `${set}.js`);
  const file = existsSync(module) ? /glyphmaps\/(\w+\.json)'/.exec(readFileSync(module, 'utf8'))?.[1] : undefined;
  if (!file) throw new Error(`${ICON_PACKAGE}/${set} imports no glyph map that this script knows how to find`);
  return file;
}

/** Each trimmed glyph map's file name in GLYPH_MAPS_DIR and its text. */
export function collectGlyphMaps(root: string): Map<string, string> {
  const usage = readUsage(root, sourceFiles(root));
  const maps = new Map<string, string>();
  for (const set of [...usage.sets].sort()) {
    const file = glyphMapFileOf(set);
    const full = JSON.parse(readFileSync(path.join(packageDir, 'build', 'vendor', 'react-native-vector-icons', 'glyphmaps', file), 'utf8')) as Record<string, number>;
    const kept = Object.keys(full)
      .filter((glyph) => usage.literals.has(glyph))
      .sort()
      .map((glyph) => [glyph, full[glyph]]);
    maps.set(file, `${JSON.stringify(Object.fromEntries(kept), null, 2)}\n`);
  }
  return maps;
}
