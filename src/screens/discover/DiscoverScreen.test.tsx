/*
 * Checks Discover and Features against a fake back end, by the chips they draw and the request
 * bodies they send. Screens that a test does not pass in are stood for by landings, so a
 * navigation can be checked without drawing its real target.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import DiscoverScreen from './DiscoverScreen';
import FeaturesScreen from './FeaturesScreen';
import { StackTable } from '../../navigation/routes';
import { IN_DISCOVER_TAB, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });

describe('Discover', () => {
  it('shows the unread dot, the chips with category 26 first, and opens Favourite from the banner', async () => {
    drawScreens({ pair: pair(), open: [{ name: 'Discover' }], screens: { Discover: DiscoverScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
    await waitUntil(() => expect(screen.getByTestId('header-badge')).toBeTruthy());
    await waitUntil(() => expect(screen.getByTestId('category-chip-26')).toBeTruthy());
    // Collects the testIDs in the order drawn, so the comparison below checks both which chips
    // exist and where they stand.
    const chips = screen.getAllByTestId(/^category-chip-/).map((chip) => chip.props.testID as string);
    // Category 14 has no picture, so no chip.
    expect(chips).toEqual(['category-chip-26', 'category-chip-11', 'category-chip-12', 'category-chip-13']);
    // The two requests are recorded differently: an empty object for the categories, and undefined
    // for the unread notifications.
    expect(bodiesOf(backend(), 'v2/postCategory/getPostCategory')).toEqual([{}]);
    expect(bodiesOf(backend(), 'v2/notification/getAllUnreadNotification')).toEqual([undefined]);
    fireEvent.press(screen.getByTestId('discover-favourite-banner'));
    await waitForLanding('Favourite');
  });

  it('opens Features from a chip, which moves to another category in place', async () => {
    drawScreens({ pair: pair(), open: [{ name: 'Discover' }], screens: { Discover: DiscoverScreen, Features: FeaturesScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
    await waitUntil(() => expect(screen.getByTestId('category-chip-12')).toBeTruthy());
    fireEvent.press(screen.getByTestId('category-chip-12'));
    await waitUntil(() => expect(screen.getByTestId('features-screen')).toBeTruthy());
    await waitUntil(() => expect(screen.getByTestId('post-list-description')).toHaveTextContent('Short routines you can do at home, at work or at the club.'));
    // Only the latest request is compared: the first page of 30 posts for the pressed category 12.
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost').at(-1)).toEqual({ skip: 0, limit: 30, sortCriteria: 'updatedDatetime', category: 12 }));
    await waitUntil(() => expect(screen.getAllByTestId('category-chip-11').length).toBeGreaterThan(0));
    // Discover stays mounted below Features, so the same chip can be found twice. The last match
    // belongs to the screen on top.
    fireEvent.press(screen.getAllByTestId('category-chip-11').at(-1)!);
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost').at(-1)).toEqual({ skip: 0, limit: 30, sortCriteria: 'updatedDatetime', category: 11 }));
    // The text shown for category 12 has to go when category 11 takes its place.
    expect(screen.queryByTestId('post-list-description')).toBeNull();
    expect(screen.getAllByText('Nutrition').length).toBeGreaterThan(0);
    // Waits for the loader to go, so the test does not end with a load still running.
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
  });

  // Each row gives a name for the test title and the route params to open with. In all three cases
  // no usable category reaches the screen, so it must show its chips without failing.
  it.each([
    ['no params', undefined],
    ['no category', {}],
    ['a category that is no record', { category: 'Nutrition' }],
  ])('opens Features with %s (a push message) on the chips alone, asking for no posts', async (_case, params) => {
    drawScreens({ pair: pair(), open: [{ name: 'Features', params }], screens: { Features: FeaturesScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
    await waitUntil(() => expect(screen.getAllByTestId('category-chip-12').length).toBeGreaterThan(0));
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    // Checked only after the loader has gone, so a late request would be noticed. The press below
    // must then produce exactly one request, for category 12.
    expect(bodiesOf(backend(), 'post/getAllPost')).toEqual([]);
    fireEvent.press(screen.getAllByTestId('category-chip-12').at(-1)!);
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toEqual([{ skip: 0, limit: 30, sortCriteria: 'updatedDatetime', category: 12 }]));
  });
});
