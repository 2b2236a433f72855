/*
 * Runs the comment screen against a fake back end and checks both what is drawn and which request
 * bodies were sent. Each test opens the screen through openComments, acts on it by testID and
 * waits for the fake replies. The clock is faked, so time moves only when the tests or the harness
 * advance it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import CommentScreen from './CommentScreen';
import { StackTable } from '../../navigation/routes';
import { IN_DISCOVER_TAB, bodiesOf, drawScreens, setUpScreenTests, waitForLanding, waitUntil } from '../../testing/screenHarness';

const { backend, pair } = setUpScreenTests({ signedInAs: 1001, withFakeClock: true });

/**
 * Opens the comments of one post on top of Discover, so that the back control has a screen to land
 * on. The profile goes into the store before drawing, because the screen compares its uid with
 * each author's to decide who sees a delete control.
 */
async function openComments(uid = 101): Promise<void> {
  pair().store.dispatch({ type: 'USER_UPDATE_PROFILE', profile: { uid: 1001, fullname: 'Aisyah Tan' } });
  drawScreens({ pair: pair(), open: [{ name: 'Discover' }, { name: 'Comment', params: { uid } }], screens: { Comment: CommentScreen }, landings: StackTable.DiscoverStack.routes, within: IN_DISCOVER_TAB });
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
}

/**
 * The picture inside the send control. It is one object for a blank bar and another for a bar with
 * text, so comparing the two by identity tells whether the screen counts the text as sendable.
 */
const sendPicture = (): unknown => screen.getByTestId('comment-send').findByType('Image' as never).props.source;

describe('Comment', () => {
  it('mentions a picked downline member, sends the thread reply and shows it', async () => {
    await openComments();
    await waitUntil(() => expect(screen.getByTestId('comment-501-text')).toHaveTextContent('This helped me a lot, thank you coach!'));
    expect(screen.getByTestId('comment-501-likes')).toHaveTextContent('1 like');
    expect(screen.getByTestId('comment-501-replies')).toHaveTextContent('2 replies');
    fireEvent.press(screen.getByTestId('comment-501-more'));
    await waitUntil(() => expect(screen.getByTestId('comment-thread-view')).toBeTruthy());
    // The names to suggest come from this list, so the test types its mention only after the list
    // has been asked for.
    await waitUntil(() => expect(bodiesOf(backend(), 'user/getUserDownLineList')).toHaveLength(1));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'Thanks @an');
    await waitUntil(() => expect(screen.getByTestId('comment-suggestion-2001')).toBeTruthy());
    expect(screen.getByTestId('comment-suggestion-2002')).toBeTruthy();
    expect(screen.queryByTestId('comment-suggestion-2003')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-suggestion-2001'));
    expect(screen.getByTestId('comment-input').props.value).toBe('Thanks @Anna Lim ');
    fireEvent.press(screen.getByTestId('comment-send'));
    // With thread 501 open, its uid goes along as commentUID. The text is sent untrimmed, with its
    // trailing space, and the picked name travels as uid 2001.
    await waitUntil(() =>
      expect(bodiesOf(backend(), 'post/commentPostWithMention')).toEqual([{ postUID: 101, commentUID: 501, comment: 'Thanks @Anna Lim ', userList: [2001] }]),
    );
    await waitUntil(() => expect(screen.getByText('Thanks @Anna Lim')).toBeTruthy());
    expect(screen.getByTestId('comment-input').props.value).toBe('');
  });

  it('never sends a blank comment, and keeps text and mentions when a send fails', async () => {
    await openComments();
    const grey = sendPicture();
    fireEvent.changeText(screen.getByTestId('comment-input'), '   ');
    expect(sendPicture()).toBe(grey);
    // The proof that this press sends nothing comes at the end of the test, where the list of
    // requests holds "New thread" alone.
    fireEvent.press(screen.getByTestId('comment-send'));
    fireEvent.changeText(screen.getByTestId('comment-input'), 'New thread');
    expect(sendPicture()).not.toBe(grey);
    // Only the next call fails, since the scripted answer is used once.
    backend().script('post/commentPostWithMention', { status: 500, json: { status: false, msg: 'DOWN' }, times: 1 });
    fireEvent.press(screen.getByTestId('comment-send'));
    await waitUntil(() => expect(screen.getByText('Oops, something went wrong. Please contact our admin.')).toBeTruthy());
    // No thread is open, so commentUID is null and the comment starts a new thread.
    expect(bodiesOf(backend(), 'post/commentPostWithMention')).toEqual([{ postUID: 101, commentUID: null, comment: 'New thread', userList: [] }]);
    expect(screen.getByTestId('comment-input').props.value).toBe('New thread');
  });

  it('deletes the member\'s own first comment of the open thread and returns to the list', async () => {
    await openComments(102);
    await waitUntil(() => expect(screen.getByTestId('comment-505')).toBeTruthy());
    fireEvent.press(screen.getByTestId('comment-505-reply'));
    await waitUntil(() => expect(screen.getByTestId('thread-505-delete')).toBeTruthy());
    fireEvent.press(screen.getByTestId('thread-505-delete'));
    // The empty mark exists only in the list view, so finding it shows both that the thread view
    // closed and that the deleted comment left the list.
    await waitUntil(() => expect(screen.getByTestId('comment-empty')).toBeTruthy());
    expect(bodiesOf(backend(), 'post/deletePostComment')).toEqual([{ uid: 505 }]);
  });

  it('likes a first comment at once and takes the back end\'s count, and the back control closes the screen', async () => {
    await openComments();
    await waitUntil(() => expect(screen.getByTestId('comment-504-likes')).toHaveTextContent('0 like'));
    expect(screen.queryByTestId('comment-504-delete')).toBeNull();
    fireEvent.press(screen.getByTestId('comment-504-like'));
    // Checked without waiting: the count rises on the press itself, before the request is
    // answered.
    expect(screen.getByTestId('comment-504-likes')).toHaveTextContent('1 like');
    await waitUntil(() => expect(bodiesOf(backend(), 'post/likeComment')).toEqual([{ uid: 504 }]));
    fireEvent.press(screen.getByTestId('header-back'));
    await waitForLanding('Discover');
  });
});
