/*
 * Exercises the Discover tab as the demo member: feed, categories, stories, comments, sharing,
 * locked and saved posts. openDiscover brings most tests to a loaded feed, while the one that
 * enters a story from the notifications signs in by itself. What the screen shows is compared with
 * the request bodies the fake backend recorded, read through the bodies helper. Two tests prepare
 * something before the app is loaded: one lengthens a story in the backend's state, the other
 * wraps the browser's interval functions.
 */
import type { Page } from '@playwright/test';
import { postsOf } from '../fake-backend/demo/posts';
import type { FakeBackend } from '../fake-backend/server';
import { expect, test } from './fixtures';
import { answeredTourOffer, quietDashboard, settledDashboard, signInFromIntro } from './quietDashboard';

test.use({ viewport: { width: 390, height: 844 } });

const shot = (page: Page, name: string) => page.screenshot({ path: `e2e/artifacts/discover-${name}.png` });
/**
 * Gives the JSON bodies sent to one path, or an empty array if there were none. Comparing the
 * whole array therefore also checks how often the app called it.
 */
const bodies = (backend: FakeBackend, path: string) => backend.requests().filter((request) => request.path === path).map((request) => request.json);

/** The demo member signs in (no pop-up or tour offer over the Dashboard) and opens the Discover tab. */
async function openDiscover(page: Page, backend: FakeBackend): Promise<void> {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await settledDashboard(page, backend);
  await page.getByTestId('tab-Discover').click();
  // Waiting for a card, not just for the tab, means the feed has been answered, so callers may
  // look at the recorded requests at once.
  await expect(page.getByTestId('discover-screen').getByTestId('post-card-101')).toBeVisible();
}

test('the demo member reads the feed, a category, a story, comments with a mention and shares the post', async ({ page, backend }) => {
  await openDiscover(page, backend);
  const discover = page.getByTestId('discover-screen');
  await expect(discover.getByTestId('discover-favourite-banner')).toBeVisible();
  await expect(discover.getByTestId('category-chip-26')).toBeVisible();
  await expect(discover.getByTestId('header-badge')).toBeVisible();
  await expect(discover.getByTestId('post-card-101-title')).toHaveText('Welcome to the Discover feed & stories');
  // The opening request asks for the first 30 posts with no category, which is sent as null and
  // not left out.
  expect(bodies(backend, 'post/getAllPost')[0]).toEqual({ skip: 0, limit: 30, sortCriteria: 'updatedDatetime', category: null });
  await shot(page, '1-feed');

  await discover.getByTestId('category-chip-12').click();
  const features = page.getByTestId('features-screen');
  await expect(features.getByTestId('post-list-description')).toHaveText('Short routines you can do at home, at work or at the club.');
  await expect(features.getByTestId('screen-header')).toContainText('Exercise');
  await shot(page, '2-features');
  await features.getByTestId('header-back').click();
  await expect(discover).toBeVisible();

  await discover.getByTestId('post-card-101').click();
  const story = page.getByTestId('story-screen');
  await expect(story.getByTestId('story-like-label')).toHaveText('2');
  await expect(story.getByTestId('story-media-picture-0')).toBeVisible();
  await expect(story.getByTestId('story-content')).toContainText('Every week the coaches share tips');
  await shot(page, '3-story');
  // The story opens with 2 likes, so this click has to give 3. The same 3 is looked for on the
  // feed card at the end, which shows that the like outlived the screen.
  await story.getByTestId('story-like').click();
  await expect(story.getByTestId('story-like-label')).toHaveText('3');

  await story.getByTestId('story-media-picture-0').click();
  // The viewer counts the story's two media, the picture at index 0 and the clip at index 1,
  // starting from 1.
  await expect(page.getByTestId('zoom-viewer-count')).toHaveText('1 / 2');
  await shot(page, '4-zoom');
  await page.getByTestId('zoom-viewer-close').click();
  await expect(page.getByTestId('zoom-viewer')).toHaveCount(0);

  await story.getByTestId('story-comment').click();
  const comments = page.getByTestId('comment-list-view');
  await expect(comments.getByTestId('comment-501-text')).toHaveText('This helped me a lot, thank you coach!');
  await comments.getByTestId('comment-input').fill('See you there @an');
  await expect(comments.getByTestId('comment-suggestion-2002')).toBeVisible();
  await shot(page, '5-mention');
  await comments.getByTestId('comment-suggestion-2001').click();
  await expect(comments.getByTestId('comment-input')).toHaveValue('See you there @Anna Lim ');
  await comments.getByTestId('comment-send').click();
  await expect(comments.getByText('See you there @Anna Lim', { exact: true })).toBeVisible();
  // The mention travels twice: as plain text in the comment, trailing space included, and as the
  // id of the picked user in userList. The text alone would not tell the backend whom to notify.
  expect(bodies(backend, 'post/commentPostWithMention')).toEqual([{ postUID: 101, commentUID: null, comment: 'See you there @Anna Lim ', userList: [2001] }]);
  await shot(page, '6-commented');
  await comments.getByTestId('header-back').click();

  await expect(story).toBeVisible();
  await story.getByTestId('story-share').click();
  const sheet = page.getByTestId('share-sheet-message');
  // The post's own address is percent-encoded inside the link parameter, so its question mark and
  // equals sign are not read as part of the outer link. The last parameter may be any run of
  // digits, and the anchors refuse extra text before or after.
  await expect(sheet).toHaveValue(/^Solvane Family has shared a post, let's check it out!\n\nhttps:\/\/solvanefamily\.page\.link\/\?link=https%3A%2F%2Fsolvanefamily\.com%2Fpost%3Fcode%3DPC-101&apn=com\.solvane\.family&ibi=com\.solvane\.family&isi=\d+$/);
  await shot(page, '7-share');
  await page.getByTestId('share-sheet-close').click();
  await expect(page.getByTestId('share-sheet')).toHaveCount(0);

  await story.getByTestId('header-back').click();
  await expect(discover).toBeVisible();
  // The return reloads the feed: the like shows on the card.
  await expect(discover.getByTestId('post-card-101-toolbar-like-label')).toHaveText('3');
  // One view is reported for the whole visit; zooming, commenting and coming back to the story
  // must not add another.
  expect(bodies(backend, 'post/view')).toEqual([{ postUID: 101 }]);
});

test('a locked card shows its modal, and the banner opens the saved posts', async ({ page, backend }) => {
  await openDiscover(page, backend);
  const discover = page.getByTestId('discover-screen');
  // Pressing a locked card brings up a modal in place of the story.
  await discover.getByTestId('post-card-103').click();
  await expect(page.getByText('【 Welcome to Success Stories 】')).toBeVisible();
  await shot(page, '8-locked');
  await page.getByText('Got It').click();
  await expect(page.getByText('【 Welcome to Success Stories 】')).toHaveCount(0);

  await discover.getByTestId('discover-favourite-banner').click();
  const favourite = page.getByTestId('favourite-screen');
  await expect(favourite.getByTestId('post-card-102')).toBeVisible();
  await expect(favourite.getByTestId('post-card-105')).toBeVisible();
  // Checked after the two saved posts are on show, so a list still loading cannot pass for one
  // that leaves this post out.
  await expect(favourite.getByTestId('post-card-101')).toHaveCount(0);
  await shot(page, '9-favourite');
});

test('a story scrolls as one page: the pictures go up with the text, and the clip’s play picture fills its slide', async ({ page, backend }) => {
  // Thirty paragraphs make the story taller than the 844-pixel viewport; without them there would
  // be nothing to scroll. Index 0 gives 'Tip 1' and index 29 gives 'Tip 30', the text used below
  // to tell that the whole story has arrived.
  const paragraphs = Array.from({ length: 30 }, (_, index) => `<p>Tip ${index + 1}: a glass of water before each meal.</p>`).join('');
  // The state is changed before the app signs in and loads its posts. The first post in it is the
  // one opened as card 101.
  postsOf(backend.state()).posts[0].content = `<h3>Welcome</h3>${paragraphs}`;
  await openDiscover(page, backend);
  await page.getByTestId('discover-screen').getByTestId('post-card-101').click();
  const story = page.getByTestId('story-screen');
  await expect(story.getByTestId('story-content')).toContainText('Tip 30');
  const media = story.getByTestId('story-media');
  await expect(media).toBeVisible();
  // The position before scrolling, kept to compare with later. boundingBox gives null for an
  // element that is not visible, which is why visibility is awaited first.
  const top = (await media.boundingBox())?.y ?? 0;

  const slide = story.getByTestId('story-media-overlay-1');
  const play = story.getByTestId('story-media-play-1');
  const [slideBox, playBox] = [await slide.boundingBox(), await play.boundingBox()];
  // Equal boxes mean the same corner and the same size, so a play picture that is merely centred
  // or smaller than its slide fails.
  expect(playBox).toEqual(slideBox);

  // The pointer is put over the text, not the pictures, so the wheel turn proves that scrolling
  // there moves the media too.
  await story.getByTestId('story-content').hover();
  await page.mouse.wheel(0, 400);
  // The wheel turns 400 pixels, but a rise of more than 100 is enough: a media block that began at
  // 60 has to end above -40. If the text scrolled in a box of its own, the media would stay where
  // it was.
  await expect.poll(async () => (await media.boundingBox())?.y ?? 0).toBeLessThan(top - 100);
  // The bar stays under the page.
  await expect(story.getByTestId('story-like')).toBeInViewport();
  await shot(page, '10-story-scrolled');
});

test('leaving a story opened from the notifications goes back to the Dashboard that opened them', async ({ page, backend }) => {
  quietDashboard(backend);
  await answeredTourOffer(page);
  await signInFromIntro(page);
  await settledDashboard(page, backend);
  await page.getByTestId('dashboard-tile-notification-press').click();
  await page.getByTestId('notification-row-notif-2').click();
  const story = page.getByTestId('story-screen');
  await expect(story.getByTestId('story-content')).toContainText('Every week the coaches share tips');
  // A single step back must close the story and the notifications list together, as the checks
  // below require.
  await story.getByTestId('header-back').click();
  await expect(page.getByTestId('story-screen')).toHaveCount(0);
  await expect(page).toHaveURL(/\/account\/Dashboard$/);
  await expect(page.getByTestId('dashboard-screen')).toBeInViewport();
  await expect(page.getByTestId('notification-screen')).toHaveCount(0);
});

test('ten visits to a story with a clip leave no timer of its player running', async ({ page, backend }) => {
  // Every interval the page starts and has not stopped.
  await page.addInitScript(() => {
    // An init script runs before the page's own code, so it has to be added before openDiscover
    // loads the app; otherwise intervals started early would go uncounted.
    const live = new Set<unknown>();
    // The originals are taken before the replacements are installed, or the wrappers would call
    // themselves. Binding keeps window as their receiver, which the browser's functions need.
    const start = window.setInterval.bind(window);
    const stop = window.clearInterval.bind(window);
    Object.assign(window, {
      __liveIntervals: live,
      setInterval: (...args: Parameters<typeof window.setInterval>) => {
        const id = start(...args);
        live.add(id);
        return id;
      },
      clearInterval: (id?: number) => {
        // Deleting an id that is missing or already stopped changes nothing, so repeated clears do
        // not upset the count.
        live.delete(id);
        stop(id);
      },
    });
  });
  // The set stays in the page and just its size is handed back, since evaluate returns serialised
  // values.
  const liveIntervals = () => page.evaluate(() => (window as unknown as { __liveIntervals: Set<unknown> }).__liveIntervals.size);
  await openDiscover(page, backend);
  const discover = page.getByTestId('discover-screen');
  // Intervals the app runs with the feed open are not leaks, so they form the baseline.
  const before = await liveIntervals();
  for (let visit = 0; visit < 10; visit += 1) {
    await discover.getByTestId('post-card-101').click();
    const story = page.getByTestId('story-screen');
    // Leaving before the player exists would test nothing. Attached is enough, because the clip is
    // the second slide and need not be in view.
    await expect(story.locator('video')).toBeAttached();
    await story.getByTestId('header-back').click();
    await expect(page.getByTestId('story-screen')).toHaveCount(0);
    await expect(discover.getByTestId('post-card-101')).toBeVisible();
  }
  // One interval left per visit would give the baseline plus 10. Fewer than the baseline is
  // allowed, as an interval counted then may have ended since, and the poll gives late clean-up
  // time to run.
  await expect.poll(liveIntervals).toBeLessThanOrEqual(before);
});
