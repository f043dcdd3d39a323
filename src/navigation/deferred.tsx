import { lazy, Suspense, type ComponentType, type ReactNode } from 'react';

export interface Deferred<P> {
  /** Starts loading the code, once; later calls reuse the first load. */
  preload(): Promise<ComponentType<P>>;
  /** Renders the component, at once when its code is in, else as soon as it arrives. */
  render(props: P & object): ReactNode;
}

/** A component whose code is loaded on its own, when first needed or when preloaded. */
export function deferred<P>(load: () => Promise<ComponentType<P>>): Deferred<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let Loaded: ComponentType<P> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (component) => {
        Loaded = component;
        return component;
      },
      (error: unknown) => {
        // The next call loads again.
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await preload() }));
  return {
    preload,
    render: (props) =>
      Loaded ? (
        <Loaded {...props} />
      ) : (
        <Suspense fallback={null}>
          <Lazy {...props} />
        </Suspense>
      ),
  };
}
