/** The address of the module whose fetch failed, as the browser names it in the error. */
function failedAddress(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : String(error);
  return /\b(?:https?|capacitor|file):\/\/\S+/.exec(message)?.[0];
}

/**
 * A module import that can be tried again after it failed. Some browsers answer a second
 * import of an address that failed with the same failure, without fetching: later tries
 * import the failed address with a query of their own, which the browser fetches anew.
 * `pick` takes what the caller needs from the module. Each call tries once; keeping what
 * loaded is the caller's.
 */
export function importAgain<M, T>(
  load: () => Promise<M>,
  pick: (module: M) => T,
): () => Promise<T> {
  let failed: string | undefined;
  let tries = 0;
  return async () => {
    const address = failed;
    try {
      if (address === undefined) return pick(await load());
      const fresh = new URL(address);
      fresh.searchParams.set('try', String(++tries));
      return pick((await import(/* @vite-ignore */ fresh.href)) as M);
    } catch (error) {
      failed = failedAddress(error) ?? address;
      throw error;
    }
  };
}
