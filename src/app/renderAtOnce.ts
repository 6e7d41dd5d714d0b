/** Phones draw the first view when the platform asks for it; nothing is gained by hurrying. */
export function renderAtOnce(render: () => void): void {
  render();
}
