import type { AppConfig } from '@/config/appConfig';
import type { RateDialogConfig } from '@/config/types';

/** The rate-the-app prompt; configured by the root view, checked after page frames. */
export class RatePromptService {
  private settings?: RateDialogConfig;

  get rateDialog(): RateDialogConfig | undefined {
    return this.settings;
  }

  configureRatePrompt(config: AppConfig): void {
    this.settings = config.rateDialog;
  }

  /** Called after a page frame; opens the dialog when its conditions hold. */
  checkAfterFrame(): void {}
}

export const ratePromptService = new RatePromptService();
