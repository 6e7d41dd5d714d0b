import type { FileContent } from './port';

/** How many bytes the content holds. */
export function contentSize(content: FileContent): number {
  return content instanceof Uint8Array ? content.length : content.size;
}

/** The content's bytes, or its first `count` of them. */
export async function contentBytes(content: FileContent, count?: number): Promise<Uint8Array> {
  if (content instanceof Uint8Array)
    return count === undefined ? content : content.subarray(0, count);
  const part = count === undefined ? content : content.slice(0, count);
  return new Uint8Array(await part.arrayBuffer());
}
