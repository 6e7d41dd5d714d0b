import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64url } from './base64url';

/**
 * The signature the builder server expects on an impression report: HMAC-SHA1 keyed with the
 * signing key's UTF-8 bytes as they stand, URL-safe base64 without "=", lower-cased (27
 * characters). The base64url alphabet needs no percent-encoding, so the text goes out as it is.
 */
export function signReport(text: string, signingKey: string): string {
  const digest = hmac(sha1, utf8ToBytes(signingKey), utf8ToBytes(text));
  return base64url(digest).replace(/=/g, '').toLowerCase();
}
