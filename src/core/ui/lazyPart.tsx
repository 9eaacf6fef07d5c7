import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A part drawn only now and then (a dialog, a sheet, a host of overlays), whose code is fetched
 * the first time it is drawn rather than with the first page; nothing shows while it arrives.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((part) => ({ default: part })));
  return function LazyPart(props: P) {
    return (
      <Suspense fallback={null}>
        <Loaded {...props} />
      </Suspense>
    );
  };
}
