/**
 * Calls `callback` once the next frame has been drawn: a frame's own callbacks run before it is
 * drawn, a task queued from there runs after. For work that would otherwise hold up that frame,
 * such as a change the browser must bring the page's style up to date for. Returns what cancels it.
 */
export function afterNextFrame(callback: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => (timer = setTimeout(callback)));
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
