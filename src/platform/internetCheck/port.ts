/** A failure of the check that means "no network" (DNS or socket), as opposed to any other fault. */
export class NetworkUnavailableError extends Error {
  constructor(message = 'Network is unreachable') {
    super(message);
    this.name = 'NetworkUnavailableError';
  }
}

/** Answers whether the internet is reachable; rejects with NetworkUnavailableError when it is not. */
export type CheckInternet = () => Promise<boolean>;
