/*
 * Table tests for three pure string functions, so no tracker or transport is set up.
 */
import { adControlUrl, hostOf, isPlaceholderServer } from '../adControlUrls';

test.each([
  ['https://adcontrol.example.com', 'adcontrol.example.com'],
  ['http://adcontrol.example.com:8080/base/path?x=1', 'adcontrol.example.com'],
  ['https://user@Builder.Example.com/', 'builder.example.com'],
  ['https://127.0.0.1:8443', '127.0.0.1'],
])('the host of %j is %j', (serverUrl, host) => {
  expect(hostOf(serverUrl)).toBe(host);
});

test('requests always go over HTTPS to the host, with the query in the given order', () => {
  // The scheme, port and path of the setting are dropped, while the space and "&" in the value
  // become %20 and %26 so they cannot split the query.
  expect(
    adControlUrl('http://adcontrol.example.com:8080/ignored', '/v3/ping/', [
      ['_v', '3'],
      ['a', 'key with space&'],
    ]),
  ).toBe('https://adcontrol.example.com/v3/ping/?_v=3&a=key%20with%20space%26');
});

// Only the last label decides: "invalid.example.com" and "adcontrol.invalidation.example" end in
// other labels, so they count as real.
test.each([
  ['https://adcontrol.builder.invalid', true],
  ['https://ADCONTROL.BUILDER.INVALID:443/v3', true],
  ['https://invalid', true],
  ['', true],
  ['https://adcontrol.example.com', false],
  ['https://invalid.example.com', false],
  ['https://adcontrol.invalidation.example', false],
  ['https://127.0.0.1:8443', false],
])('%j is a placeholder server: %j', (serverUrl, placeholder) => {
  expect(isPlaceholderServer(serverUrl)).toBe(placeholder);
});
