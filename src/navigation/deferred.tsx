import { Suspense, use, type ComponentType, type ReactNode } from 'react';
import { importAgain } from '../core/importAgain';
import { RetryableError } from '../core/retryable';

interface Deferred<P> {
  /** Starts loading the code, once; a call after a failed load loads again. */
  preload(): Promise<ComponentType<P>>;
  /**
   * Renders the component, at once when its code is in, else as soon as it arrives; a failed
   * load is thrown to the nearest error boundary.
   */
  render(props: P & object): ReactNode;
}

/**
 * A component whose code is loaded on its own, when first needed or when preloaded: `load`
 * imports its module, `pick` takes the component from it. A load that failed is tried again,
 * at an address the browser has not marked as failed, by the next preload, or by the retry
 * that the failure the error boundary catches carries.
 */
export function deferred<M, P>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<P>,
): Deferred<P> {
  const importCode = importAgain(load, pick);
  // The latest load, settled or not: every render reads the same one, so that a failure
  // reaches the error boundary instead of starting a load at each render.
  let loading: Promise<ComponentType<P>> | undefined;
  let arrived: ComponentType<P> | undefined;
  let failed = false;
  const start = () => {
    failed = false;
    return (loading = importCode().then(
      (component) => (arrived = component),
      (error: unknown) => {
        failed = true;
        throw new RetryableError(error, () => void preload().catch(() => undefined));
      },
    ));
  };
  const preload = () => (loading && !failed ? loading : start());
  // The same element types whether the code was in at the first render or came later, so a
  // component drawn before its code arrived is not mounted again on the next render.
  function View(props: P & object) {
    // Code that is in is drawn without reading the promise: `use` would suspend on one that
    // React has not seen settle, and the tests' `act` holds back a render that reads any.
    const Component = arrived ?? use(loading ?? start());
    return <Component {...props} />;
  }
  return {
    preload,
    render: (props) => (
      <Suspense fallback={null}>
        <View {...props} />
      </Suspense>
    ),
  };
}
