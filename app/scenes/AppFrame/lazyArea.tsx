import { lazy, Suspense, type ComponentType } from 'react';

// An area the first screen does not need is loaded on its first visit, so the
// start-up bundle stays small (on web it becomes a bundle of its own).
export function lazyArea<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Area = lazy(() => load().then((component) => ({ default: component })));
  function LazyArea(props: P) {
    return (
      <Suspense fallback={null}>
        <Area {...props} />
      </Suspense>
    );
  }
  return LazyArea;
}
