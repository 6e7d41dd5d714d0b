/*
 * Fixed examples for the page message code: which addresses count as web pages, which messages
 * from a frame reach a handler, and what arguments arrive there. The frame tests share one `close`
 * mock, which is cleared before each test so that its call counts start at zero.
 */
import { handleFramedMessage } from '../framedPage';
import { isWebAddress, runHandlerCall } from '../pageMessages';

// The last two rows do not parse as URLs without a base, so they end as false through the caught
// error rather than the scheme check.
test.each([
  ['https://example.com/promo', true],
  ['http://127.0.0.1:8080/', true],
  ['javascript:alert(1)', false],
  ['file:///data/app.db', false],
  ['intent://scan#Intent;end', false],
  ['data:text/html,<p>hi</p>', false],
  ['/relative/path', false],
  ['', false],
])('%s is a web address: %s', (address, expected) => {
  expect(isWebAddress(address)).toBe(expected);
});

describe('a framed page’s messages', () => {
  const pageWindow = { name: 'the page' };
  const frame = {
    window: pageWindow,
    uri: 'https://promo.example/offer',
    base: 'http://app.test/',
  };
  const close = jest.fn();
  const handlers = [{ name: 'closeWebView', callback: close }];
  beforeEach(() => close.mockClear());

  // Each row expecting 0 departs from the first row in one respect, so it exercises one reason for
  // ignoring a message. The bare text "closeWebView" is not valid JSON and is dropped at parsing.
  test.each([
    ['from the page', pageWindow, 'https://promo.example', { handler: 'closeWebView' }, 1],
    ['as a JSON text', pageWindow, 'https://promo.example', '{"handler":"closeWebView"}', 1],
    [
      'from another frame',
      { name: 'other' },
      'https://promo.example',
      { handler: 'closeWebView' },
      0,
    ],
    ['from another origin', pageWindow, 'https://evil.example', { handler: 'closeWebView' }, 0],
    ['naming another handler', pageWindow, 'https://promo.example', { handler: 'open' }, 0],
    ['that is no call', pageWindow, 'https://promo.example', 'closeWebView', 0],
    ['that is null', pageWindow, 'https://promo.example', null, 0],
  ])('a message %s calls the handler %s times', (_name, source, origin, data, calls) => {
    handleFramedMessage({ source, origin, data }, frame, handlers);
    expect(close).toHaveBeenCalledTimes(calls);
  });

  // Source and window are both undefined here and would compare as equal, so only the separate
  // check for a missing window stops the call.
  test('nothing is heard while the frame has no window', () => {
    const event = {
      source: undefined,
      origin: 'https://promo.example',
      data: { handler: 'closeWebView' },
    };
    handleFramedMessage(event, { ...frame, window: undefined }, handlers);
    expect(close).not.toHaveBeenCalled();
  });
});

test('the arguments of a call reach the handler', () => {
  const callback = jest.fn();
  runHandlerCall({ handler: 'share', args: ['a', 2] }, [{ name: 'share', callback }]);
  // The handler gets the list as a single argument, not spread into two.
  expect(callback).toHaveBeenCalledWith(['a', 2]);
});
