// Kept while the post toggles still order their replies by hand.
export { useLatestReply } from '../../data/core/useLatestReply';
