type ErrorHandler = (error: unknown) => void | Promise<void>;

/**
 * Feeds every error that nothing else caught to one handler: uncaught exceptions and
 * unhandled rejections, each error object once.
 */
export function startGuardedZone(target: Window, handler: ErrorHandler): () => void {
  const seen = new WeakSet<object>();
  const handle = (error: unknown) => {
    if (typeof error === 'object' && error !== null) {
      if (seen.has(error)) return;
      seen.add(error);
    }
    void Promise.resolve()
      .then(() => handler(error))
      .catch((failure: unknown) => console.error('Error handler failed', failure));
  };
  const onError = (event: ErrorEvent) => handle(event.error ?? new Error(event.message));
  const onRejection = (event: PromiseRejectionEvent) => handle(event.reason);
  target.addEventListener('error', onError);
  target.addEventListener('unhandledrejection', onRejection);
  return () => {
    target.removeEventListener('error', onError);
    target.removeEventListener('unhandledrejection', onRejection);
  };
}
