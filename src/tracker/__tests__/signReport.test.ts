/*
 * Checks the report signature against fixed examples and against Node's own HMAC, then the base64
 * encoder against Node's for lengths from 0 to 64 bytes.
 */
import { createHmac } from 'node:crypto';
import * as fc from 'fast-check';
import { base64url } from '../base64url';
import { signReport } from '../signReport';

test.each([
  ['Jefe', 'what do ya want for nothing?', '7_zfauxrl6lsdbbv8ytfncwafhk'],
  [
    '0a1b2c3d',
    '5b2e9d47-0a3c-4f18-b6d2-7c91e4a05f3d:1700000000000:admob:i',
    'bhw0xyrhow1czitioayzglrx-n4',
  ],
])('key %j over %j signs as %j', (key, text, signature) => {
  expect(signReport(text, key)).toBe(signature);
});

test('signatures match an independent HMAC-SHA1 and are 27 lower-case URL-safe characters', () => {
  fc.assert(
    fc.property(fc.string({ minLength: 1, maxLength: 80 }), fc.string(), (key, text) => {
      const expected = createHmac('sha1', Buffer.from(key, 'utf8'))
        .update(Buffer.from(text, 'utf8'))
        .digest('base64url')
        .toLowerCase();
      const signature = signReport(text, key);
      expect(signature).toBe(expected);
      // A SHA-1 digest has 20 bytes, which encode to 28 characters including one "="; without it
      // 27 remain.
      expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
    }),
  );
});

test('base64url matches RFC 4648 with padding for every length', () => {
  fc.assert(
    fc.property(fc.uint8Array({ maxLength: 64 }), (bytes) => {
      const unpadded = Buffer.from(bytes).toString('base64url');
      // Restores the padding Node leaves out: 2 characters get two "=", 3 get one, and the outer
      // remainder turns 4 into none.
      expect(base64url(bytes)).toBe(unpadded + '='.repeat((4 - (unpadded.length % 4)) % 4));
    }),
  );
});
