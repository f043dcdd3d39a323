/**
 * Starts a native call that nothing waits for, dropping a refusal. A plugin method that calls
 * back more than once answers with its callback's id rather than a promise: that is taken too.
 */
export function unawaited(call: () => unknown): void {
  try {
    void Promise.resolve(call()).catch(() => undefined);
  } catch {
    // The bridge refused the call at once.
  }
}
