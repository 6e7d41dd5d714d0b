/*
 * Property tests that feed random input to the page message code. One compares the handler calls
 * made for a posted value with those worked out by a separate model, one varies a message's source
 * and origin, and one judges arbitrary address text. Handler calls are recorded in a list made
 * anew for each run, so no run sees another's calls.
 */
import * as fc from 'fast-check';
import { handleFramedMessage } from '../framedPage';
import { isWebAddress, originOf, runHandlerCall } from '../pageMessages';

const names = ['closeWebView', 'share'];

/** What a page may post: anything at all, calls of known and unknown names, as objects or text. */
const call = fc.record(
  { handler: fc.oneof(fc.constantFrom(...names), fc.anything()), args: fc.anything() },
  { requiredKeys: [] },
);
const postedData = fc.oneof(
  fc.anything(),
  call,
  call.map((value) => JSON.stringify(value) ?? ''),
  fc.string(),
);

/** The call a posted value stands for, read independently of the handler's own code. */
function expectedCall(data: unknown): { name: string; args: unknown[] } | undefined {
  let value = data;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value);
    } catch {
      return undefined;
    }
  }
  // Arrays get past this check too, but they have no `handler` property and so fail the name check
  // below.
  if (typeof value !== 'object' || value === null) return undefined;
  const { handler, args } = value as Record<string, unknown>;
  if (typeof handler !== 'string' || !names.includes(handler)) return undefined;
  // A known name is enough for a call, and arguments that are no list become an empty one: the
  // text {"handler":"share","args":5} gives the name "share" with [].
  return { name: handler, args: Array.isArray(args) ? args : [] };
}

function recordingHandlers() {
  const calls: { name: string; args: readonly unknown[] }[] = [];
  const handlers = names.map((name) => ({
    name,
    callback: (args: readonly unknown[]) => calls.push({ name, args }),
  }));
  return { calls, handlers };
}

test('a posted message calls at most the one handler it names, with a list of arguments', () => {
  fc.assert(
    fc.property(postedData, (data) => {
      const { calls, handlers } = recordingHandlers();
      runHandlerCall(data, handlers);
      const expected = expectedCall(data);
      // Comparing the whole list also catches a second handler being run or the same one running
      // twice.
      expect(calls).toEqual(expected ? [expected] : []);
    }),
    { numRuns: 250 },
  );
});

test('only the frame’s own window, from the origin of the page it shows, is heard', () => {
  const pageWindow = { name: 'the page' };
  const frame = {
    window: pageWindow,
    uri: 'https://promo.example/offer',
    base: 'http://app.test/',
  };
  // Includes near misses of the right origin: the same host under http, the text "null" that
  // browsers give for opaque origins, and an empty one.
  const origin = fc.oneof(
    fc.constantFrom('https://promo.example', 'http://promo.example', 'null', ''),
    fc.webUrl().map((url) => new URL(url).origin),
    fc.string(),
  );
  // The constant yields the very same object each time, which the identity check on the source
  // needs; a generated look-alike does not count as the page's window.
  const source = fc.oneof(fc.constant(pageWindow), fc.anything());
  fc.assert(
    fc.property(source, origin, (from, at) => {
      const { calls, handlers } = recordingHandlers();
      handleFramedMessage(
        { source: from, origin: at, data: { handler: 'closeWebView' } },
        frame,
        handlers,
      );
      const heard = from === pageWindow && at === 'https://promo.example';
      expect(calls).toHaveLength(heard ? 1 : 0);
    }),
    { numRuns: 300 },
  );
});

test('any address text is judged without an error, and only http and https are web pages', () => {
  // The URL parser lowercases schemes and strips leading spaces, so "HTTPS:" and " http:" can
  // still form web addresses, depending on the rest.
  const address = fc.oneof(
    fc.string(),
    fc.webUrl(),
    fc
      .tuple(
        fc.constantFrom('javascript:', 'file:', 'data:', 'intent:', 'HTTPS:', ' http:'),
        fc.string(),
      )
      .map(([scheme, rest]) => scheme + rest),
  );
  fc.assert(
    fc.property(address, (text) => {
      const web = isWebAddress(text);
      const origin = originOf(text);
      // A web address must have an http or https origin. Other text may give `undefined` when it
      // does not parse, or a string such as "null" for a `javascript:` address.
      if (web) {
        expect(['http:', 'https:']).toContain(new URL(text).protocol);
        expect(origin).toMatch(/^https?:\/\//);
      }
      expect(origin === undefined || typeof origin === 'string').toBe(true);
    }),
    { numRuns: 250 },
  );
});
