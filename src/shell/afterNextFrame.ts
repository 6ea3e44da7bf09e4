/** Runs `run` just after the next frame is painted (a timer set from that frame's callback); at once where there are no frames. */
export function afterNextFrame(run: () => void): void {
  if (typeof requestAnimationFrame !== 'function') {
    run();
    return;
  }
  requestAnimationFrame(() => setTimeout(run, 0));
}
