import { useEffect, useState, type ComponentType } from 'react';

import { loadAreaFlows } from '../../services/flows/areaFlowsLoader';
import { whenIdle } from '../../services/platform/idleTasks';
import { loadAreaTexts } from '../../texts/areaTextsLoader';

export type LazyArea<P extends object> = ComponentType<P> & {
  // Loads the area without drawing it; resolves once it can draw at once.
  preload: () => Promise<void>;
};

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

// An area the first screen does not need is loaded on its first visit, or
// earlier in the background, so the start-up bundle stays small (on web it
// becomes a bundle of its own). No Suspense: react-dom holds a revealed
// boundary for some 300 ms, so an area already loaded is drawn directly, and
// one still loading draws nothing until it arrives.
export function lazyArea<P extends object>(load: () => Promise<ComponentType<P>>): LazyArea<P> {
  let loaded: Loaded<P> | undefined;
  let loading: Promise<Loaded<P>> | undefined;
  const ensure = (): Promise<Loaded<P>> => {
    // The areas' texts and request flows come beside the area's code: none of
    // it draws, nor sends a request, without them.
    loading ??= Promise.all([load(), loadAreaTexts(), loadAreaFlows()]).then(
      ([component]) => (loaded = { component }),
      (error: unknown) => {
        // A failed load is tried again at the next visit.
        loading = undefined;
        return { error };
      },
    );
    return loading;
  };

  function Area(props: P) {
    const [area, setArea] = useState(loaded);
    useEffect(() => {
      if (area) return undefined;
      let mounted = true;
      void ensure().then((outcome) => {
        if (mounted) setArea(outcome);
      });
      return () => {
        mounted = false;
      };
    }, [area]);
    if (!area) return null;
    // As a lazy component did: the nearest error boundary shows the failure.
    if ('error' in area) throw area.error;
    const Component = area.component;
    return <Component {...props} />;
  }
  return Object.assign(Area, { preload: () => ensure().then(() => undefined) });
}

// Once the screen has drawn and the main thread is idle, the areas the user is
// likely to open next load one after the other in the background.
export function usePreloadWhenIdle(areas: readonly { preload: () => Promise<void> }[]): void {
  useEffect(() => {
    let stopped = false;
    let cancel: (() => void) | undefined;
    const next = (index: number) => {
      const area = areas[index];
      if (stopped || !area) return;
      cancel = whenIdle(() => {
        void area.preload().then(() => next(index + 1));
      });
    };
    next(0);
    return () => {
      stopped = true;
      cancel?.();
    };
  }, [areas]);
}
