/**
 * Runs `work` once the first screen is on view: its fonts have come (its text waits for them) and
 * the next frame has been painted, so that nothing fetched by `work` shares the network with them.
 */
export function afterFirstDrawing(work: () => void): void {
  const painted = () => requestAnimationFrame(() => setTimeout(work, 0));
  document.fonts.ready.then(painted, painted);
}
