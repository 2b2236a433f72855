// The wallet's screens travel in one lazy chunk: the helpers they share then stay inside it,
// instead of joining the chunk that every lazy screen (the Dashboard too) loads at start.
export { default as CreditExpiryHistoryScreen } from '../credit/CreditExpiryHistoryScreen';
export { default as CreditHistoryScreen } from '../credit/CreditHistoryScreen';
export { default as SubscriptionRenewalScreen } from '../subscription/SubscriptionRenewalScreen';
export { default as TopUpDetailsScreen } from '../topUp/TopUpDetailsScreen';
export { default as TopUpHistoryScreen } from '../topUp/TopUpHistoryScreen';
export { default as TopUpScreen } from '../topUp/TopUpScreen';
export { default as RewardListScreen } from '../rewards/RewardListScreen';
export { default as RewardHistoryScreen } from '../rewards/RewardHistoryScreen';
export { default as RequestPointHistoryScreen } from '../points/RequestPointHistoryScreen';
export { default as LoyaltyPointToCreditScreen } from '../points/LoyaltyPointToCreditScreen';
export { default as TransferRequestHistoryScreen } from '../transfer/TransferRequestHistoryScreen';
export { default as BonusPointTopListScreen } from '../points/BonusPointTopListScreen';
export { default as PointHistoryScreen } from '../points/PointHistoryScreen';
export { default as LoyaltyPointHistoryScreen } from '../points/LoyaltyPointHistoryScreen';
