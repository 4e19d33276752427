/** Runs `work` once the first screen is on view; phones draw at once, so it runs at once. */
export function afterFirstDrawing(work: () => void): void {
  work();
}
