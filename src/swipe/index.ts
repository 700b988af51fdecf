/**
 * The pieces of the swipe game that the member profile and the likes tab share with it. The game
 * itself loads as a chunk of its own, straight from its module.
 */
export { CardBase, useTabBarHeight } from './cards/CardBase';
export { MatchModal, type MatchModalProps } from './match/MatchModal';
export {
  RorEvEvoCardActions,
  RorEvEvoCardActionsBase,
  type RorEvEvoCardActionsProps,
} from './actions/RorEvEvoCardActions';
export { useFailureNotice } from './useFailureNotice';
export { isDatingUser } from './state/datingUserAnswer';
export { gameSwipes, lendGameSwipes } from './state/gameSwipes';
