/**
 * Runs `task` once the browser is idle, or after `timeoutMs` at the latest (soon after, where it
 * cannot tell); returns a cancel.
 */
export function whenIdle(task: () => void, timeoutMs = 2000): () => void {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(task, { timeout: timeoutMs });
    return () => cancelIdleCallback(handle);
  }
  const handle = setTimeout(task, Math.min(timeoutMs, 200));
  return () => clearTimeout(handle);
}

/**
 * Runs the tasks one after another, each in an idle time of its own, so that together they
 * make no long task; returns a cancel of those not yet run.
 */
export function whenIdleInTurn(tasks: readonly (() => void)[]): () => void {
  let cancel = () => {};
  const runFrom = (index: number) => {
    const task = tasks[index];
    if (!task) return;
    cancel = whenIdle(() => {
      task();
      runFrom(index + 1);
    });
  };
  runFrom(0);
  return () => cancel();
}

/** Runs `task` in idle time once the page has loaded: after its first paint. */
export function whenLoadedAndIdle(task: () => void): void {
  if (document.readyState === 'complete') whenIdle(task);
  else window.addEventListener('load', () => whenIdle(task), { once: true });
}

/** Resolves in a task of its own, so that the browser may paint and answer input first. */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}
