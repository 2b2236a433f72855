import { readdirSync } from 'node:fs';
import path from 'node:path';
import ScreenPlaceholder from './placeholders/ScreenPlaceholder';
import { screenLoaders } from './screens';

// The screens load for real, so their device services are the test doubles.
jest.mock('../platform/pushMessages', () => jest.requireActual('../platform/pushMessages/testDouble'));
jest.mock('../platform/video', () => jest.requireActual('../platform/video/testDouble'));
jest.mock('../platform/richText', () => jest.requireActual('../platform/richText/testDouble'));
jest.mock('../platform/webPage', () => jest.requireActual('../platform/webPage/testDouble'));
jest.mock('../platform/pushToken/index', () => ({
  pushToken: jest.requireActual('../platform/pushToken/testDouble').createPushTokenDouble(),
}));
// The web view has no native side under Jest.
jest.mock('react-native-webview', () => ({ WebView: function WebView(): null { return null; } }));

/** Every screen module under src/screens, by the route it is named after ("LoginScreen.tsx" → "Login"). */
function builtScreens(): Map<string, string> {
  const found = new Map<string, string>();
  const root = path.resolve(__dirname, '../screens');
  const walk = (folder: string): void => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const full = path.join(folder, entry.name);
      if (entry.isDirectory()) walk(full);
      else if (/^[A-Z]\w*Screen\.tsx$/.test(entry.name)) found.set(entry.name.replace(/Screen\.tsx$/, ''), path.relative(root, full));
    }
  };
  walk(root);
  return found;
}

const isPlaceholder = (component: unknown): boolean => component === ScreenPlaceholder;

describe('the screen table', () => {
  it('maps no route whose screen module exists to a placeholder', async () => {
    const built = builtScreens();
    const stillPlaceholders: string[] = [];
    for (const [route, load] of Object.entries(screenLoaders)) {
      const module = await load();
      if (isPlaceholder(module.default) && built.has(route)) stillPlaceholders.push(`${route} (${built.get(route)})`);
    }
    expect(stillPlaceholders).toEqual([]);
  });

  it('loads a drawable component for every route', async () => {
    const loaded = await Promise.all(Object.values(screenLoaders).map((load) => load()));
    expect(loaded.filter((module) => typeof module.default !== 'function')).toEqual([]);
  });
});
