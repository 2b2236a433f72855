/*
 * Checks three pure functions with tables of inputs and expected results, with no rendering or
 * back end. The rows fix the edge cases that callers lean on: missing text, broken markup, absent
 * categories and loosely typed post fields.
 */
import { contentGate } from './contentGate';
import { orderPostCategories, stripMarkup } from './postText';

describe('stripMarkup', () => {
  // A "<" with no ">" after it matches up to the end of the text, which is why "a < b" keeps just
  // "a " and the unclosed img tag vanishes whole.
  it.each([
    ['<p>Detox week</p>', 'Detox week'],
    ['Tips <b>and</b> <i>tricks</i>', 'Tips and tricks'],
    ['An unclosed tag at the end <img src="x', 'An unclosed tag at the end '],
    ['Fish &amp; chips &lt;3 &#39;ok&#39; &#x4E2D;', "Fish & chips <3 'ok' 中"],
    // Decoded once, after the tags go: an encoded tag stays text.
    ['&lt;b&gt;bold&lt;/b&gt;', '<b>bold</b>'],
    ['&amp;lt;', '&lt;'],
    ['Caf&eacute; &Uuml;ber &hearts; &frac78; &rarr; &ouml;', 'Café Über ♥ ⅞ → ö'],
    // A name the table lacks, or one without its ";", stays as written; a code that names no
    // character reads as the replacement character, as in the browser.
    ['&unknown; &copy2024 AT&T', '&unknown; &copy2024 AT&T'],
    ['&#0; &#xD800;', '\ufffd \ufffd'],
    ['a < b', 'a '],
    [null, ''],
    [undefined, ''],
  ])('%p gives %p', (input, expected) => {
    expect(stripMarkup(input)).toBe(expected);
  });
});

describe('orderPostCategories', () => {
  // Only 26 moves: 11, 26, 12 becomes 26, 11, 12, with 11 and 12 still in the order they came.
  // Without 26 the order is unchanged.
  it.each([
    [[11, 26, 12], [26, 11, 12]],
    [[26, 11], [26, 11]],
    [[11, 12], [11, 12]],
    [[], []],
  ])('%p shows as %p', (uids, expected) => {
    expect(orderPostCategories(uids.map((uid) => ({ uid }))).map((category) => category.uid)).toEqual(expected);
  });
});

describe('contentGate', () => {
  const locked = { prerequisitePost: { locked: true } };
  // The first row meets both conditions at once and so fixes their order. The last one shows that
  // a truthy value other than true doesn't close the gate.
  it.each([
    ['locked and plan-only, plan lapsed', { ...locked, requiredSubscription: true }, false, 'locked'],
    ['locked, plan current', locked, true, 'locked'],
    ['plan-only, plan lapsed', { requiredSubscription: true }, false, 'planRequired'],
    ['plan-only, plan current', { requiredSubscription: true }, true, 'open'],
    ['prerequisite not locked', { prerequisitePost: { locked: false }, requiredSubscription: true }, true, 'open'],
    ['prerequisite null', { prerequisitePost: null }, false, 'open'],
    ['a truthy non-boolean requiredSubscription', { requiredSubscription: 'yes' }, false, 'open'],
  ])('%s: %s', (_case, post, isPlanCurrent, expected) => {
    // Comparing with plain strings works because the gate's values are those strings.
    expect(contentGate(post, isPlanCurrent)).toBe(expected);
  });
});
