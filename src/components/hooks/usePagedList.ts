// Kept while screens outside the data layer still page by hand.
export { usePages as usePagedList, type FetchedPage } from '../../data/core/usePages';
