/*
 * Checks how a reply's character set is read from its Content-Type and used to decode its bytes.
 * The full decoder is swapped in for the whole file, because labels beyond UTF-8 are needed here.
 */
import { TextDecoder as FullTextDecoder } from 'node:util';
import { declaredCharset, decodeBody } from '../decodeBody';

// Jest runs Expo's UTF-8-only TextDecoder; the web build runs the browser's, which knows every
// WHATWG label, as Node's does.
const expoTextDecoder = globalThis.TextDecoder;
// Swapping after the import works because `decodeBody` looks up the global `TextDecoder` on each
// call.
beforeAll(() => {
  globalThis.TextDecoder = FullTextDecoder as typeof TextDecoder;
});
afterAll(() => {
  globalThis.TextDecoder = expoTextDecoder;
});

test.each([
  ['application/json; charset=utf-8', 'utf-8'],
  ['application/json;charset="ISO-8859-1"', 'ISO-8859-1'],
  ['text/plain; format=flowed; charset=windows-1252', 'windows-1252'],
  ['application/json', undefined],
  [null, undefined],
])('%j declares %j', (contentType, charset) => {
  expect(declaredCharset(contentType)).toBe(charset);
});

// The same é is 0xE9 alone in ISO-8859-1 and the pair 0xC3 0xA9 in UTF-8, which also applies when
// nothing is declared.
test.each<[string | null, number[], string]>([
  ['application/json; charset=iso-8859-1', [0x22, 0xe9, 0x22], '"é"'],
  ['application/json; charset=utf-8', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
  ['application/json', [0x22, 0xc3, 0xa9, 0x22], '"é"'],
])('a %j body is decoded by its character set', (contentType, bytes, text) => {
  expect(decodeBody(new Uint8Array(bytes).buffer, contentType)).toBe(text);
});

test('an unknown character set fails the reply', () => {
  expect(() => decodeBody(new ArrayBuffer(0), 'text/plain; charset=no-such-set')).toThrow();
});
