/** Runs `fn` once the main thread has nothing else to do; where the browser cannot tell, a moment later. */
export function whenIdle(fn: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => fn());
  } else {
    setTimeout(fn, 200);
  }
}
