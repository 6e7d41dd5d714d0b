/** The tag shared by a cell's image and the viewer's page of the same index. */
export function heroTagFor(index: number): string {
  return String(index);
}
