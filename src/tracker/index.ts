export {
  AdControlTracker,
  adControlTracker,
  createAdControlTracker,
  rePingDelayMs,
  type TrackedAdsManager,
} from './adControlTracker';
export type { SplashDelayListener, SplashDelays } from './splashDelays';
export { defaultTrackerDependencies, type TrackerDependencies } from './trackerDependencies';
