/** The promotional-message store that the root view offers every page. */
export { appGamificationStore } from './gamification/appGamificationStore';
export type {
  GamificationStore,
  GamificationStoreState,
} from './gamification/state/gamificationStore';
export type { GamificationState } from './gamification/state/gamificationState';
