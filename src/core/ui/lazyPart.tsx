import { useEffect, useState, type ComponentType } from 'react';
import { describeError, log } from '@/core/platform/logger';

const loaders: (() => Promise<unknown>)[] = [];

/**
 * A part drawn only now and then (a dialog, a sheet, a host of overlays), whose code is fetched
 * apart from the first page's. Nothing shows while it arrives; a fetch that fails (offline) is
 * logged and tried again the next time the part is drawn, so it never takes the app down.
 */
export function lazyPart<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  let Loaded: ComponentType<P> | null = null;
  let pending: Promise<void> | null = null;
  const fetchPart = () =>
    (pending ??= load().then(
      (part) => {
        Loaded = part;
      },
      (error: unknown) => {
        pending = null;
        log.warn(`a part of the app did not load: ${describeError(error)}`);
      },
    ));
  loaders.push(fetchPart);
  return function LazyPart(props: P) {
    const [, setArrived] = useState(false);
    useEffect(() => {
      if (Loaded) return;
      let live = true;
      void fetchPart().then(() => {
        if (live && Loaded) setArrived(true);
      });
      return () => {
        live = false;
      };
    }, []);
    return Loaded ? <Loaded {...props} /> : null;
  };
}

/** Fetches every such part ahead, once the first screen is up, so they are there when needed. */
export function preloadLazyParts(): void {
  for (const load of loaders) void load();
}
