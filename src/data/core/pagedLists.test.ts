/*
 * Runs one scenario against three paged-list hooks, each wrapped in an adapter so the same steps
 * drive them all. A scripted fetch records each skip it is asked for and answers from a prepared
 * list of pages. The checks then compare those recorded skips with the items the hook holds.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useOrderPages as useMenuPages } from '../order';
import { usePagedList as useWalletPages } from '../wallet/walletPages';
import { usePages as usePagedList } from './usePages';

type Page = { items: readonly number[]; reachEnd: boolean };
type Fetch = (skip: number) => Promise<Page>;

/** The three paged lists seen through one face: start (or restart), ask for more, what is held. */
type Driven = { start(): void; more(): void; items: readonly number[]; reachEnd: boolean };

const hooks: [string, (fetch: Fetch) => Driven][] = [
  [
    'shared list',
    (fetch) => {
      const list = usePagedList((skip) => fetch(skip), 10);
      return { start: list.restart, more: list.loadMore, items: list.items, reachEnd: list.reachEnd };
    },
  ],
  [
    'wallet list',
    (fetch) => {
      const list = useWalletPages((skip) => fetch(skip), 'test');
      return { start: list.refresh, more: list.loadMore, items: list.items, reachEnd: list.reachEnd };
    },
  ],
  [
    'menu list',
    (fetch) => {
      const list = useMenuPages(10, (skip) => fetch(skip), 'test');
      return { start: list.restart, more: list.loadMore, items: list.items, reachEnd: list.reachEnd };
    },
  ],
];

const tenFrom = (first: number): number[] => Array.from({ length: 10 }, (_, index) => first + index);

describe.each(hooks)('the %s', (_name, useDriven) => {
  it.each([
    ['as the first page', [] as Page[]],
    ['after a full page', [{ items: tenFrom(0), reachEnd: false }]],
  ])('ends at an empty page that does not say so, %s, until it starts again', async (_case, before) => {
    // Every scripted page has reachEnd false, so only the emptiness of the last one can end the
    // list.
    const pages: Page[] = [...before, { items: [], reachEnd: false }];
    const asked: number[] = [];
    const fetch: Fetch = (skip) => {
      asked.push(skip);
      // Skips step by ten, so skip 10 reads pages[1]; a skip past the script gets another empty
      // page and still shows up in asked.
      return Promise.resolve(pages[skip / 10] ?? { items: [], reachEnd: false });
    };
    const { result } = renderHook(() => useDriven(fetch));
    act(() => result.current.start());
    for (let page = 1; page < pages.length; page += 1) {
      await waitFor(() => expect(asked).toHaveLength(page));
      // The ask is recorded before its reply is taken in, and the shared list drops a load-more
      // while a page is on its way, so the items must arrive first.
      await waitFor(() => expect(result.current.items).toHaveLength(page * 10));
      act(() => result.current.more());
    }
    await waitFor(() => expect(result.current.reachEnd).toBe(true));

    act(() => result.current.more());
    act(() => result.current.more());
    // With a full page first this is [0, 10]; a third entry would mean a load-more went out after
    // the end.
    expect(asked).toEqual(pages.map((_page, index) => index * 10));
    expect(result.current.items).toEqual(before.flatMap((page) => page.items));

    act(() => result.current.start());
    await waitFor(() => expect(asked).toHaveLength(pages.length + 1));
    expect(asked.at(-1)).toBe(0);
  });
});
