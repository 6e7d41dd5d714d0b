import { Cubit } from '@/app/state/cubit';
import { AdControlTracker, adControlTracker } from '@/tracker/adControlTracker';

export interface GamificationState {
  readonly message?: unknown;
}

/** The promotional-message state; it needs the tracker, which the ads start-up has created. */
export class GamificationCubit extends Cubit<GamificationState> {
  readonly tracker: AdControlTracker;

  constructor() {
    super({});
    this.tracker = adControlTracker();
  }
}
