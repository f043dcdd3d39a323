/** The one facility of the Node process the tests run in that this module needs. */
declare const process: {
  on(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
  off(event: 'unhandledRejection', listener: (reason: unknown) => void): void;
};

/**
 * Under Node an unhandled rejection is a process event, in a browser an event on the window.
 * Forwards the first to the second, so the zone meets them as it does in the browser.
 */
export function forwardUnhandledRejections(target: Window): () => void {
  const forward = (reason: unknown) => {
    target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }));
  };
  process.on('unhandledRejection', forward);
  return () => void process.off('unhandledRejection', forward);
}
