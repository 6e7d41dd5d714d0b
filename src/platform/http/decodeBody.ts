/** The character set a Content-Type header declares, if any. */
export function declaredCharset(contentType: string | null | undefined): string | undefined {
  const match = /;\s*charset\s*=\s*"?([^";\s]+)"?/i.exec(contentType ?? '');
  return match?.[1];
}

/** Decodes a body by its declared character set; UTF-8 when none is declared. */
export function decodeBody(bytes: ArrayBuffer, contentType: string | null | undefined): string {
  // An unknown label makes TextDecoder throw, which fails the request like any bad reply.
  return new TextDecoder(declaredCharset(contentType) ?? 'utf-8').decode(bytes);
}
