import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useMemo, useState, type ComponentType } from 'react';
import { Provider, useStore } from 'react-redux';

import { loadAreaFlows } from '../../services/flows/areaFlowsLoader';
import { whenIdle } from '../../services/platform/idleTasks';
import { renderAhead } from '../../services/platform/renderAhead';
import { loadAreaTexts } from '../../texts/areaTextsLoader';
import { AreaErrorBoundary, AreaLoadError } from './AreaErrorBoundary';

export type LazyArea<P extends object> = ComponentType<P> & {
  // Loads the area without drawing it; resolves once it can draw at once, and
  // fails when the load did (the next visit or preload tries again).
  preload: () => Promise<void>;
};

type Loaded<P> = { component: ComponentType<P> } | { error: unknown };

// An area the first screen does not need is loaded on its first visit, or
// earlier in the background, so the start-up bundle stays small (on web it
// becomes a bundle of its own). No Suspense: react-dom holds a revealed
// boundary for some 300 ms, so an area already loaded is drawn directly, and
// one still loading draws nothing until it arrives. One that fails to load
// draws, in its place, a message and a retry that loads it again.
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

  function LoadingArea(props: P) {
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
    // As a lazy component did: the boundary around the area shows the failure.
    if ('error' in area) throw new AreaLoadError(area.error);
    const Component = area.component;
    return <Component {...props} />;
  }
  function Area(props: P) {
    return (
      <AreaErrorBoundary>
        <LoadingArea {...props} />
      </AreaErrorBoundary>
    );
  }
  const preload = () =>
    ensure().then((outcome) => {
      if ('error' in outcome) throw outcome.error;
    });
  return Object.assign(Area, { preload });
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
        // A failed load is left to the area's visit, which shows it.
        const goOn = () => next(index + 1);
        area.preload().then(goOn, goOn);
      });
    };
    next(0);
    return () => {
      stopped = true;
      cancel?.();
    };
  }, [areas]);
}

const drawnAhead = new WeakSet<object>();

// Areas to load in the background and then draw once ahead, hidden and out of
// the page (see renderAhead), so that their first visit only draws. Each area
// is drawn ahead once in the page's life: later visits find it compiled.
export function useDrawnAhead(areas: readonly LazyArea<object>[]): readonly { preload: () => Promise<void> }[] {
  const store = useStore();
  return useMemo(
    () =>
      areas.map((Area) => ({
        preload: () =>
          Area.preload().then(() => {
            if (drawnAhead.has(Area)) return undefined;
            drawnAhead.add(Area);
            return renderAhead(
              <Provider store={store}>
                <NavigationContainer>
                  <Area />
                </NavigationContainer>
              </Provider>,
            );
          }),
      })),
    [areas, store],
  );
}
