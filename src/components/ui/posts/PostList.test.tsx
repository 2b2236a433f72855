/*
 * Drives the post list inside a drawn Discover screen against a scripted back end, and checks both
 * what is shown and which requests went out. Most cases open the feed, fire the FlatList's own
 * events by hand, and wait on the number of recorded requests before going on. Those counts
 * include the opening request, so the first later page or reload is number 2.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { feedPages } from '../../../data/posts';
import { PostList } from './PostList';
import { StackTable } from '../../../navigation/routes';
import { IN_DISCOVER_TAB, bodiesOf, drawScreens, latestShown, setUpScreenTests, waitUntil } from '../../../testing/screenHarness';

/**
 * The fake clock lets a test jump over a scripted delay. Both backend and pair are functions,
 * called inside each test.
 */
const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });

function FeedScreen(): React.JSX.Element {
  return <PostList postFetcher={feedPages} />;
}

/**
 * The pattern is anchored at both ends, so post-card-101 counts but its parts, such as
 * post-card-101-toolbar-like, don't.
 */
const cardsShown = (): number => screen.queryAllByTestId(/^post-card-\d+$/).length;

/**
 * Returns once card 101 is drawn, so a test starts with the first page in place and one request
 * recorded.
 */
async function openFeed(): Promise<void> {
  drawScreens({ pair: pair(), open: [{ name: 'Discover' }], screens: { Discover: FeedScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
  await waitUntil(() => expect(screen.getByTestId('post-card-101')).toBeTruthy());
}

describe('PostList', () => {
  it('asks pages of 30 from skip 0, then the next page at the end, and stops at the last', async () => {
    await openFeed();
    expect(cardsShown()).toBeGreaterThan(0);
    fireEvent(screen.getByTestId('post-list'), 'onEndReached');
    await waitUntil(() => expect(screen.getByTestId('post-list-end')).toBeTruthy());
    expect(bodiesOf(backend(), 'post/getAllPost')).toEqual([
      { skip: 0, limit: 30, sortCriteria: 'updatedDatetime', category: null },
      { skip: 30, limit: 30, sortCriteria: 'updatedDatetime', category: null },
    ]);
    // The last page has been reached, so another end event must leave the count at 2.
    fireEvent(screen.getByTestId('post-list'), 'onEndReached');
    expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(2);
  });

  it('drops a later page still on its way when the list is reloaded', async () => {
    await openFeed();
    // Scripted for one call and held for 5000 ms: the next-page request takes it, and the reload
    // after it gets the usual reply.
    backend().script('post/getAllPost', { json: { status: true, posts: [{ uid: 999, title: 'Late' }], reachEnd: false }, delayMs: 5000, times: 1 });
    fireEvent(screen.getByTestId('post-list'), 'onEndReached');
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(2));
    fireEvent(screen.getByTestId('post-list'), 'onRefresh');
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(3));
    // Going 6000 ms ahead passes the 5000 ms delay. Without this, card 999 would be missing merely
    // because its reply had not come yet.
    await act(async () => {
      jest.advanceTimersByTime(6000);
    });
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    expect(screen.queryByTestId('post-card-999')).toBeNull();
    expect(screen.getByTestId('post-card-101')).toBeTruthy();
  });

  it('keeps the shown posts when a reload fails, and asks a failed later page again', async () => {
    await openFeed();
    const before = cardsShown();
    // Two failures are scripted: the reload uses the first and the next page the second, so the
    // fourth request succeeds.
    backend().script('post/getAllPost', { status: 500, json: { status: false, msg: 'DOWN' }, times: 2 });
    fireEvent(screen.getByTestId('post-list'), 'onRefresh');
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(2));
    // The loader's going shows that the failed reload has finished; only then does an unchanged
    // card count prove anything.
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    expect(cardsShown()).toBe(before);
    fireEvent(screen.getByTestId('post-list'), 'onEndReached');
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(3));
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    fireEvent(screen.getByTestId('post-list'), 'onEndReached');
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(4));
    // Leaves out the opening request and the failed reload. Both remaining ones ask skip 30,
    // because a failed page adds no posts and must not move the position on.
    expect(bodiesOf(backend(), 'post/getAllPost').slice(2)).toEqual([
      { skip: 30, limit: 30, sortCriteria: 'updatedDatetime', category: null },
      { skip: 30, limit: 30, sortCriteria: 'updatedDatetime', category: null },
    ]);
    await waitUntil(() => expect(screen.getByTestId('post-list-end')).toBeTruthy());
  });

  it('shows "No Available Post Yet" for an empty first page', async () => {
    // Scripted before drawing, since opening the screen already asks the first page. openFeed
    // can't serve here: it waits for card 101, which an empty feed never shows.
    backend().script('post/getAllPost', { json: { status: true, posts: [], reachEnd: true } });
    drawScreens({ pair: pair(), open: [{ name: 'Discover' }], screens: { Discover: FeedScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
    await waitUntil(() => expect(bodiesOf(backend(), 'post/getAllPost')).toHaveLength(1));
    await waitUntil(() => expect(screen.queryByTestId('progress-loader')).toBeNull());
    expect(screen.getByText('No Available Post Yet')).toBeTruthy();
    // The reply did say reachEnd, but the end line also needs at least one post.
    expect(screen.queryByTestId('post-list-end')).toBeNull();
  });

  it('changes only the liked card, and only when the back end answers', async () => {
    await openFeed();
    // Reads the raw child of the label's Text, which is a number, so the expected values are 2 and
    // 1 rather than strings.
    const label = (uid: number) => screen.getByTestId(`post-card-${uid}-toolbar-like-label`).props.children as number;
    expect([label(101), label(102)]).toEqual([2, 1]);
    fireEvent.press(screen.getByTestId('post-card-101-toolbar-like'));
    // Checked straight after the press, before the reply: the count must still be 2 and turn 3
    // only with the answer.
    expect(label(101)).toBe(2);
    await waitUntil(() => expect(label(101)).toBe(3));
    expect(label(102)).toBe(1);
    expect(bodiesOf(backend(), 'post/likePost')).toEqual([{ uid: 101 }]);
  });

  it('stops every press on a locked post with the locked-topic modal', async () => {
    await openFeed();
    // The empty part is the card itself. Each round closes the modal and waits for it to go, so
    // the next round can't find the previous one's text.
    for (const part of ['', '-toolbar-save', '-toolbar-comment', '-toolbar-like']) {
      fireEvent.press(screen.getByTestId(`post-card-103${part}`));
      await waitUntil(() => expect(screen.getByText('【 Welcome to Success Stories 】')).toBeTruthy());
      fireEvent.press(screen.getByText('Got It'));
      await waitUntil(() => expect(screen.queryByText('【 Welcome to Success Stories 】')).toBeNull());
    }
    // The modal alone would not prove the press was stopped; these check that no like, save or
    // visit to the story followed it.
    expect(bodiesOf(backend(), 'post/likePost')).toEqual([]);
    expect(bodiesOf(backend(), 'post/savePost')).toEqual([]);
    expect(latestShown().map((visit) => visit.name)).not.toContain('Story');
  });
});
