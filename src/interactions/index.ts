/** Likes and visitors, member profiles and blocked members: what other features may use. */
export { ProfileDetails, type ProfileDetailsProps } from './details/ProfileDetails';
export { UnlockModal, type UnlockModalProps } from './unlock/UnlockModal';
export { useUnlockModal } from './unlock/useUnlockModal';
