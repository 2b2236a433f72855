/*
 * Checks the pure helpers behind the discover screens: the comment bar's text and mention rules,
 * the wording of counts and dates, and the rules for video progress, size, address and page. The
 * comment bar cases draw on one list of members, and a small helper builds a new bar over it for
 * each case. The mention tests chain the helpers in the order of use: the text changes, a name is
 * picked, and the result is read.
 */
import {
  addTagToInput,
  countLabel,
  emptyCommentBar,
  hasText,
  insertMention,
  mentionedUids,
  onCommentChange,
  renderCommentDate,
  type CommentBar,
} from './commentBar';
import { playableVideoAddress, videoPage } from './videoPage';
import { isPortrait, playerSize, videoWatched } from './VideoPlayerUtils';

/**
 * Two members share the name Anna Lim under different uids, so the tests can tell which of them a
 * pick by name finds.
 */
const downline = [
  { _id: 'a', uid: 2001, fullname: 'Anna Lim' },
  { _id: 'b', uid: 2002, fullname: 'Andy Wong' },
  { _id: 'c', uid: 2003, fullname: 'Ben Ong' },
  { _id: 'd', uid: 2004, fullname: 'Anna Lim' },
  { _id: 'e', uid: 2005, fullname: 'Anna Tan' },
];
const bar = (comment: string, extra: Partial<CommentBar> = {}): CommentBar => ({ ...emptyCommentBar(downline), comment, ...extra });
/**
 * Keeps order and duplicates, so the expected lists also fix the order of the suggestions.
 */
const names = (value: CommentBar): string[] => value.mentionSuggestions.map((candidate) => candidate.fullname);

describe('onCommentChange', () => {
  it.each([
    ['@', ['Anna Lim', 'Andy Wong', 'Ben Ong', 'Anna Lim', 'Anna Tan'], false],
    ['Hi @an', ['Anna Lim', 'Andy Wong', 'Anna Lim', 'Anna Tan'], false],
    ['@Anna L', ['Anna Lim', 'Anna Lim'], false],
    ['@x @be', ['Ben Ong'], false],
    ['@zed', [], false],
    ['hello', [], false],
    ['   ', [], true],
    ['', [], true],
  ])('%p lists %p, commentEmpty %p', (text, expected, isEmpty) => {
    const next = onCommentChange(bar(''), text);
    expect([next.comment, names(next), next.commentEmpty]).toEqual([text, expected, isEmpty]);
  });
});

describe('mentions', () => {
  it('puts the picked name in place of the query, once per member, the first of equal names', () => {
    const typed = onCommentChange(bar(''), 'Thanks @an');
    const picked = insertMention(typed, 'Anna Lim');
    expect(picked).toMatchObject({ comment: 'Thanks @Anna Lim ', mentions: [2001], mentionSuggestions: [] });
    // The name finds uid 2001 again, which is already mentioned, so the second pick is refused; it
    // does not move on to 2004.
    const again = insertMention(onCommentChange(picked, `${picked.comment}@an`), 'Anna Lim');
    expect(again.mentions).toEqual([2001]);
    // A refused pick returns the bar unchanged, so the four names starting with "an" are still
    // listed.
    expect(names(again)).toHaveLength(4);
    expect(insertMention(bar('', { mentionSuggestions: downline }), 'Nobody')).toMatchObject({ comment: '', mentions: [] });
    // In an empty text the name goes in without an "@".
    expect(insertMention(bar(''), 'Ben Ong').comment).toBe('Ben Ong ');
  });

  // A mention is sent only if it was picked and its exact name is still in the text, so a name
  // typed by hand or in other letter case does not count.
  it.each([
    ['a picked name still in the text', '@Anna Lim @Ben Ong hi', [2001, 2003], [2001, 2003]],
    ['a picked name deleted from the text', '@Ben Ong hi', [2001, 2003], [2003]],
    ['a name typed by hand', '@Andy Wong hi', [], []],
    ['letter case as typed', '@anna lim', [2001], []],
  ])('sends %s', (_case, comment, mentions, expected) => {
    expect(mentionedUids(bar(comment, { mentions }))).toEqual(expected);
  });

  it('the reply control tags the author without mentioning', () => {
    // The earlier mention of 2002 stays in the bar although its name has left the text;
    // mentionedUids is what drops it on sending.
    expect(addTagToInput(bar('draft', { mentions: [2002] }), 'Ben Ong')).toMatchObject({ comment: '@Ben Ong', mentions: [2002] });
  });

  it.each([
    ['', false],
    ['  ', false],
    [undefined, false],
    [' hi ', true],
  ])('text %p is worth sending: %p', (comment, expected) => {
    expect(hasText({ ...emptyCommentBar(), comment })).toBe(expected);
  });
});

describe('count labels and dates', () => {
  it.each([
    [0, '0 like'],
    [1, '1 like'],
    [2, '2 likes'],
    [undefined, '0 like'],
  ])('%p gives %p', (count, expected) => {
    expect(countLabel(count, 'like', 'likes')).toBe(expected);
  });

  // New York is five hours behind UTC in January, so 03:04:05Z falls on the evening before; a date
  // written in UTC would fail here.
  it('writes a comment date in the phone zone, padded', () => {
    // Tests run in New York.
    expect(renderCommentDate('2026-01-02T03:04:05Z')).toBe('2026-01-01 22:04:05');
    expect(renderCommentDate('not a date')).toBe('');
    expect(renderCommentDate(undefined)).toBe('');
  });
});

describe('videos', () => {
  // 0.8 of 600 is 480, so 479 is just short and 480 just enough. A length of zero or null never
  // counts, nor does a position that is not a number.
  it.each([
    [479, 600, false],
    [480, 600, true],
    [5, 0, false],
    [5, null, false],
    [Number.NaN, 10, false],
  ])('at %p s of %p s watched: %p', (position, length, expected) => {
    expect(videoWatched(position, length)).toBe(expected);
  });

  // Upright, the height is 0.56 of the width: 390 gives 218.4. On its side, the width is 1.77 of
  // the height: 390 gives 690.3. The square window fixes that a tie counts as upright.
  it.each([
    [{ width: 390, height: 844 }, true, { width: 390, height: 218.4 }],
    [{ width: 844, height: 390 }, false, { width: 690.3, height: 390 }],
    [{ width: 500, height: 500 }, true, { width: 500, height: 280 }],
  ])('%p upright %p, player %p', (window, upright, size) => {
    expect(isPortrait(window)).toBe(upright);
    const computed = playerSize(window);
    // Compared loosely because the products are floating-point numbers.
    expect(computed.width).toBeCloseTo(size.width);
    expect(computed.height).toBeCloseTo(size.height);
  });

  it.each([
    ['https://cdn.example/a.mp4', 'https://cdn.example/a.mp4'],
    ['javascript:alert(1)', null],
    ['file:///a.mp4', null],
    [undefined, null],
    ['not an address', null],
  ])('%p is played as %p', (value, expected) => {
    expect(playableVideoAddress(value)).toBe(expected);
  });

  it('escapes the address as an attribute and adds no script', () => {
    // The query holds a double quote, angle brackets, an ampersand and a single quote. Left as
    // they are, the double quote would end the src attribute early.
    const page = videoPage('https://cdn.example/a.mp4?x="><script>alert(1)</script>&y=\'');
    expect(page).toContain('src="https://cdn.example/a.mp4?x=&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;&amp;y=&#39;" type="video/mp4"');
    expect(page).not.toMatch(/<script/i);
    expect(page).toContain('controlsList="nodownload"');
  });
});
