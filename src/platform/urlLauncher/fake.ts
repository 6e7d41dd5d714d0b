import type { UrlLauncher } from './port';

/** Answers as told and records every call in order, e.g. "canLaunch https://…". */
export class FakeUrlLauncher implements UrlLauncher {
  readonly calls: string[] = [];

  /** Changeable between calls. */
  constructor(readonly answers: { canLaunch?: boolean; launch?: boolean } = {}) {}

  async canLaunch(url: string) {
    this.calls.push(`canLaunch ${url}`);
    return this.answers.canLaunch ?? true;
  }

  async launch(url: string) {
    this.calls.push(`launch ${url}`);
    return this.answers.launch ?? true;
  }
}
