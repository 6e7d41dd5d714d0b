/** Where a ping reply takes effect. */
export interface PingReplyTarget {
  setRemoteEnabled(enabled: boolean): void;
  setInterstitialDelay(delayMs: number): void;
  addSplashDelay(delayMs: number): void;
}

export type PingReply = Readonly<Record<string, unknown>>;

export function parsePingReply(body: string): PingReply {
  const reply: unknown = JSON.parse(body);
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) {
    throw new TypeError('The ping reply is not a JSON object');
  }
  return reply as PingReply;
}

const present = (value: unknown) => value !== undefined && value !== null;

function integer(reply: PingReply, key: string): number {
  const value = reply[key];
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new TypeError(`"${key}" is not an integer`);
  }
  return value;
}

/** An integer drawn uniformly from min to max, both included; at most 2^32 values. */
export function randomIntInRange(min: number, max: number, random: () => number): number {
  const count = max - min + 1;
  if (count < 1 || count > 2 ** 32) {
    throw new RangeError(`The range ${min} to ${max} holds no value or too many`);
  }
  return min + Math.floor(random() * count);
}

/**
 * Applies the keys in order; a key of the wrong type fails the rest, and what was applied
 * before it stays.
 */
export function applyPingReply(reply: PingReply, target: PingReplyTarget, random: () => number) {
  if (present(reply.isEnabled)) {
    if (typeof reply.isEnabled !== 'boolean') throw new TypeError('"isEnabled" is not a boolean');
    target.setRemoteEnabled(reply.isEnabled);
  }
  if (present(reply.interstitialDelay)) {
    target.setInterstitialDelay(integer(reply, 'interstitialDelay'));
  }
  if (present(reply.splashDelayMin) && present(reply.splashDelayMax)) {
    const min = integer(reply, 'splashDelayMin');
    const max = integer(reply, 'splashDelayMax');
    target.addSplashDelay(randomIntInRange(min, max, random));
  }
}
