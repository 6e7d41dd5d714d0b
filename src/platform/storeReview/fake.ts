import type { StoreReview } from './port';

/** Answers as told and records every call in order, e.g. "openStoreListing com.example". */
export class FakeStoreReview implements StoreReview {
  readonly calls: string[] = [];

  /** Changeable between calls. */
  constructor(readonly answers: { nativePrompt?: boolean; opens?: boolean } = {}) {}

  async isNativePromptAvailable() {
    this.calls.push('isNativePromptAvailable');
    return this.answers.nativePrompt ?? false;
  }

  async requestNativeReview() {
    this.calls.push('requestNativeReview');
  }

  async openStoreListing(googlePlayId: string) {
    this.calls.push(`openStoreListing ${googlePlayId}`);
    return this.answers.opens ?? true;
  }
}
