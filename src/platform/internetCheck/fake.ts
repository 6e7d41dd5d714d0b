import type { CheckInternet } from './port';

/** Answers the queued outcomes in order (a thrown value is a rejection); counts the checks. */
export class FakeInternetCheck {
  private readonly outcomes: (boolean | { error: unknown })[] = [];
  calls = 0;

  answer(...outcomes: (boolean | { error: unknown })[]): this {
    this.outcomes.push(...outcomes);
    return this;
  }

  readonly check: CheckInternet = async () => {
    this.calls += 1;
    const outcome = this.outcomes.shift();
    if (outcome === undefined) throw new Error('FakeInternetCheck has no answer queued');
    if (typeof outcome === 'boolean') return outcome;
    throw outcome.error;
  };
}
