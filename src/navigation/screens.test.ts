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

describe('the screen table', () => {
  it('loads a drawable component for every route', async () => {
    const loaded = await Promise.all(Object.values(screenLoaders).map((load) => load()));
    expect(loaded.filter((module) => typeof module.default !== 'function')).toEqual([]);
  });
});
