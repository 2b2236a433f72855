// The wallet's screens travel in one lazy chunk: the helpers they share then stay inside it,
// instead of joining the chunk that every lazy screen (the Dashboard too) loads at start.
export { default as CreditExpiryHistoryScreen } from './CreditExpiryHistoryScreen';
export { default as CreditHistoryScreen } from './CreditHistoryScreen';
export { default as SubscriptionRenewalScreen } from './SubscriptionRenewalScreen';
export { default as TopUpDetailsScreen } from './TopUpDetailsScreen';
export { default as TopUpHistoryScreen } from './TopUpHistoryScreen';
export { default as TopUpScreen } from './TopUpScreen';
export { default as RewardListScreen } from './RewardListScreen';
export { default as RewardHistoryScreen } from './RewardHistoryScreen';
export { default as RequestPointHistoryScreen } from './RequestPointHistoryScreen';
export { default as LoyaltyPointToCreditScreen } from './LoyaltyPointToCreditScreen';
export { default as TransferRequestHistoryScreen } from './TransferRequestHistoryScreen';
export { default as BonusPointTopListScreen } from './BonusPointTopListScreen';
export { default as PointHistoryScreen } from './PointHistoryScreen';
export { default as LoyaltyPointHistoryScreen } from './LoyaltyPointHistoryScreen';
