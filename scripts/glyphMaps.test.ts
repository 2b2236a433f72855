/*
 * Checks the trimmed glyph maps from two sides. The first group compares the map files kept in the
 * repository with what collectGlyphMaps makes of the real source tree, then looks icons up through
 * the app's own resolveGlyph, with the trimmed maps mocked in for the package's full ones. The
 * second group runs collectGlyphMaps on small source trees written to a temporary folder, which is
 * made before each test and removed after it.
 */
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { resolveGlyph } from '../src/components/ui/VectorIcon';
import { collectGlyphMaps, GLYPH_MAPS_DIR } from './glyphMaps';

// The sets take the trimmed maps here as the app's builds do (metro.config.js).
const GLYPH_MAPS = '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps';
// Jest lifts these calls above the imports, so the icon sets already load the trimmed maps. The
// paths are spelled out because the lifted calls run before GLYPH_MAPS has its value.
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/AntDesign.json', () => jest.requireActual('../src/icons/glyphMaps/AntDesign.json'));
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Entypo.json', () => jest.requireActual('../src/icons/glyphMaps/Entypo.json'));
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome.json', () => jest.requireActual('../src/icons/glyphMaps/FontAwesome.json'));
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Ionicons.json', () => jest.requireActual('../src/icons/glyphMaps/Ionicons.json'));
jest.mock('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json', () => jest.requireActual('../src/icons/glyphMaps/MaterialIcons.json'));

const root = path.resolve(__dirname, '..');

describe('the trimmed glyph maps', () => {
  it('are written down as the source has them (npx tsx scripts/write-glyph-maps.ts)', () => {
    const maps = collectGlyphMaps(root);
    const dir = path.join(root, GLYPH_MAPS_DIR);
    // Comparing the whole folder listing also catches a leftover map of a set that is no longer
    // imported.
    expect(readdirSync(dir).filter((file) => file.endsWith('.json')).sort()).toEqual([...maps.keys()]);
    // The file name leads both texts so that a failure shows which map is out of date.
    for (const [file, text] of maps) expect(`${file}\n${readFileSync(path.join(dir, file), 'utf8')}`).toBe(`${file}\n${text}`);
  });

  it('hold the glyphs the screens draw, renamed ones included, and not the rest of a set', () => {
    const drawn = [
      ['Entypo', 'chevron-left'],
      ['Entypo', 'chevron-small-down'],
      ['Ionicons', 'share-social'],
      ['Ionicons', 'chevron-up'],
      ['FontAwesome', 'eye-slash'],
      ['AntDesign', 'close'],
      ['AntDesign', 'minus'],
    ];
    // Filtering to the pairs that do not resolve to themselves makes a failure list the missing
    // icons.
    expect(drawn.filter(([set, name]) => resolveGlyph(set, name) !== name)).toEqual([]);
    expect(resolveGlyph('AntDesign', 'deleteusergroup')).toBe('usergroup-delete');
    expect(resolveGlyph('Ionicons', 'airplane')).toBeNull();
    expect(MaterialIcons.glyphMap).toHaveProperty('card-membership');
    // requireActual goes round the mocks to the full map: airplane is a real Ionicons glyph, so
    // the null above comes from the trimming and not from a wrong name.
    expect(jest.requireActual(`${GLYPH_MAPS}/Ionicons.json`)).toHaveProperty('airplane');
  });
});

describe('collectGlyphMaps', () => {
  let tree: string;
  const write = (files: Record<string, string>): void => {
    for (const [name, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(tree, name)), { recursive: true });
      writeFileSync(path.join(tree, name), text);
    }
  };
  beforeEach(() => {
    tree = mkdtempSync(path.join(tmpdir(), 'glyphs-'));
  });
  afterEach(() => {
    rmSync(tree, { recursive: true, force: true });
  });

  it("keeps the imported sets' glyphs named anywhere in the shipped code, tables of names included", () => {
    write({
      'src/Icon.tsx': "import Entypo from '@expo/vector-icons/Entypo';\nexport const up = (open: boolean) => <Entypo name={open ? 'chevron-up' : 'chevron-down'} />;\n",
      'src/rows.ts': "export const rows = [{ label: 'Close', glyph: `cross` }];\n",
      'src/Icon.test.tsx': "it('x', () => 'check');\n",
      'src/testing/kit.ts': "export const other = 'camera';\n",
    });
    // Only src/ comes from the temporary tree; the full maps still come from the installed icon
    // package. 'cross' counts although rows.ts imports no set, while 'check' and 'camera' stay out
    // because test files and src/testing are not scanned.
    const maps = collectGlyphMaps(tree);
    expect([...maps.keys()]).toEqual(['Entypo.json']);
    expect(Object.keys(JSON.parse(maps.get('Entypo.json') ?? '{}'))).toEqual(['chevron-down', 'chevron-up', 'cross']);
  });

  it.each([
    ['an icon attribute', "<VectorIcon type=\"Entypo\" name={open ? 'cross' : `chevron-${side}`} />"],
    ['an icon record', "const icon = { type: 'Entypo', name: 'chevron-' + side };"],
  ])('fails on a name built at run time in %s, naming the place', (_where, line) => {
    write({ 'src/Icon.tsx': `import Entypo from '@expo/vector-icons/Entypo';\n${line}\n` });
    expect(() => collectGlyphMaps(tree)).toThrow(/src\/Icon\.tsx:2: .*chevron-/);
  });
});
