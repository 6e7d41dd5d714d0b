/*
 * Tests the message parser and its colour reader with generated input instead of fixed examples.
 * Valid cases carry the values expected of them, broken ones must throw, and arbitrary ones may do
 * either as long as the error or the result is well formed. The last test also captures what is
 * printed, to show that no secret appears in it.
 */
import * as fc from 'fast-check';
import {
  brokenMessageCase,
  colourCase,
  messageCase,
  type MessageCase,
} from '@test/messageArbitraries';
import { capturePrintedLines, linesWithSecrets } from '@test/printedLines';
import type { GamificationMessage } from '../gamificationMessage';
import { parseGamificationMessage } from '../parseGamificationMessage';
import { parseHexColor } from '../parseHexColor';

const runs = { numRuns: 200 };

/** Any text, often made of the characters colour texts are made of. */
const colourishText = fc.oneof(
  fc.string(),
  fc.string({ unit: fc.constantFrom(...'0123456789abcdefABCDEF#xX -+') }),
);

describe('colour texts', () => {
  test('a colour written in any of its forms reads back as its ARGB value', () => {
    fc.assert(
      fc.property(colourCase, ({ text, argb }) => {
        expect(parseHexColor(text)).toBe(argb);
      }),
      runs,
    );
  });

  test('any other text fails with a format error and nothing else', () => {
    // Both outcomes are allowed: a SyntaxError ends the sample, and a number leads on to the
    // checks of the text and the range.
    fc.assert(
      fc.property(colourishText, (text) => {
        let result: number | undefined;
        try {
          result = parseHexColor(text);
        } catch (error) {
          expect(error).toBeInstanceOf(SyntaxError);
          return;
        }
        // What reads must be 3, 4, 6 or 8 hexadecimal digits once the "#" signs are gone.
        expect(text.replaceAll('#', '')).toMatch(/^(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i);
        // The upper bound is the largest unsigned 32-bit value. The lower one catches a signed
        // result: 0xff000000 read as a signed number would be -16777216.
        expect(Number.isInteger(result) && result >= 0 && result <= 0xffffffff).toBe(true);
      }),
      runs,
    );
  });
});

function expectMessageOf(message: GamificationMessage, expected: MessageCase) {
  expect(message.type).toBe(expected.type);
  expect(message.content.kind).toBe(expected.type);
  expect(message.isEnabled).toBe(expected.json.isEnabled);
  expect(message.activityPaths).toEqual(expected.paths);
  const content = message.content as unknown as Record<string, unknown>;
  // These three keys belong to the message itself; the remaining ones must turn up in its content.
  const contentKeys = Object.keys(expected.json).filter(
    (key) => key !== 'type' && key !== 'isEnabled' && key !== 'activityPaths',
  );
  // Comparing the full key lists also fails if an unrelated key slips into the content. The parser
  // adds kind, so it is added here too.
  expect(Object.keys(content).sort()).toEqual([...contentKeys, 'kind'].sort());
  for (const key of contentKeys) {
    // Colours are compared as numbers, other fields as they stood in the JSON. The ?? keeps an
    // expected colour of 0, which || would replace with its text. Pairing the value with its key
    // makes a failure name the field.
    expect([key, content[key]]).toEqual([key, expected.colours[key] ?? expected.json[key]]);
  }
}

describe('promotional messages', () => {
  test('a valid message parses into exactly its fields, whatever other keys stand beside them', () => {
    // Keys beginning with two underscores are left out, among them __proto__, which is special in
    // JavaScript objects.
    const extraKeys = fc.dictionary(
      fc.string().filter((key) => !key.startsWith('__')),
      fc.jsonValue(),
    );
    fc.assert(
      fc.property(messageCase, extraKeys, (valid, extra) => {
        // The valid fields are spread last, so a random key of the same name cannot overwrite one.
        const json = { ...extra, ...valid.json };
        expectMessageOf(parseGamificationMessage(json), valid);
      }),
      runs,
    );
  });

  test('a message missing a key its type needs, or holding it in the wrong type, fails', () => {
    fc.assert(
      fc.property(brokenMessageCase, ({ json }) => {
        // Subclasses of Error count as well, such as the SyntaxError of a bad colour.
        expect(() => parseGamificationMessage(json)).toThrow(Error);
      }),
      runs,
    );
  });

  test('any JSON object either fails with an error or gives a message of well-formed values', () => {
    const printed = capturePrintedLines();
    const anyObject = fc.oneof(
      fc.dictionary(fc.string(), fc.jsonValue()),
      // Objects close to a message, so the parse gets past its first keys.
      messageCase.chain(({ json }) =>
        fc
          .dictionary(fc.constantFrom(...Object.keys(json)), fc.jsonValue())
          .map((changes) => ({ ...json, ...changes })),
      ),
    );
    try {
      fc.assert(
        fc.property(anyObject, (json) => {
          let message: GamificationMessage;
          try {
            message = parseGamificationMessage(json);
          } catch (error) {
            expect(error).toBeInstanceOf(Error);
            return;
          }
          expect(typeof message.isEnabled).toBe('boolean');
          expect(message.content.kind).toBe(message.type);
          expect(message.activityPaths.every((p) => typeof p === 'string')).toBe(true);
          for (const value of Object.values(message.content)) {
            // Numbers in the content are colours or sizes, so zero has to be allowed: a fully
            // transparent black is 0.
            if (typeof value === 'number') expect(Number.isFinite(value) && value >= 0).toBe(true);
            else expect(typeof value).toBe('string');
          }
        }),
        runs,
      );
      // Looked at after all the runs, so it covers the lines of failed parses too.
      expect(linesWithSecrets(printed.lines())).toEqual([]);
    } finally {
      // In finally, so that a failed property does not leave the capture on for later tests.
      printed.stop();
    }
  });
});
