/** A failure that can be tried again, such as code that did not load: `retry` tries. */
export class RetryableError extends Error {
  constructor(
    override readonly cause: unknown,
    readonly retry: () => void,
  ) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
    this.name = 'RetryableError';
  }
}

/** What tries the failure again, when it can be. */
export const retryOf = (error: unknown): (() => void) | undefined =>
  error instanceof RetryableError ? error.retry : undefined;
