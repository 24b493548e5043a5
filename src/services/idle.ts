/**
 * Calls `callback` once the browser is idle, or after `timeoutMs` at the latest. An engine
 * without idle callbacks (WebKit) calls it after `fallbackMs` instead. Returns what cancels it.
 */
export function whenIdle(
  callback: (deadline?: IdleDeadline) => void,
  { timeoutMs, fallbackMs }: { timeoutMs: number; fallbackMs: number },
): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(callback, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(callback, fallbackMs);
  return () => clearTimeout(timer);
}
