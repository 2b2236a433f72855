// The data layer's kit: one implementation of each load rule, used by every area's hooks.
export { generalFailureText, type DescribeFailure, type Failure, type FailureTable } from './failureText';
export { IOS_FOCUS_DELAY_MS, useEveryFocus, useFocusReload } from './useFocusReload';
export { useIsMounted } from './useIsMounted';
export { useLatestReply } from './useLatestReply';
export { useLatestRequest, type LatestRequest } from './useLatestRequest';
export { useLoad, type Load, type LoadOptions } from './useLoad';
export { usePages, type FetchedPage, type PageFetcher, type PagedList } from './usePages';
export { useSubmitOnce, type SubmitGuard } from './useSubmitOnce';
