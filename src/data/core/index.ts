// The data layer's kit: one implementation of each load rule, used by every area's hooks.
export { generalFailureText, type DescribeFailure, type Failure, type FailureTable } from './failureText';
export { useEveryFocus, useFocusReload, useOpeningLoad } from './useFocusReload';
export { useIsMounted, useWhileOpen } from './useIsMounted';
export { useLatestReply } from './useLatestReply';
export { useLatestRequest, type LatestRequest } from './useLatestRequest';
export { NothingNew, useLoad, type Load, type LoadOptions } from './useLoad';
export { usePages, type FetchedPage, type PageFetcher, type PagedList } from './usePages';
export { useSubmitOnce, type SubmitGuard } from './useSubmitOnce';
