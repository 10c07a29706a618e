import { useCallback, useEffect, useRef } from 'react';

import type { ReportedHeightProps } from './cellHeight';

export type { ReportedHeightProps } from './cellHeight';

// One observer for every view that reports its height. Its entries carry the
// drawn size, read after the page's layout: no view is measured again (a layout
// event here would walk up the page in a task of its own, laying it out anew).
const reports = new WeakMap<Element, (height: number) => void>();
let observer: ResizeObserver | undefined;

function sharedObserver(): ResizeObserver {
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const box = entry.borderBoxSize?.[0];
      reports.get(entry.target)?.(box ? box.blockSize : entry.contentRect.height);
    }
  });
  return observer;
}

/** Spread on a view: hands `report` the view's drawn height at each change. */
export function useReportedHeight(report: (height: number) => void): ReportedHeightProps {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const observed = useRef<Element | null>(null);
  // Called with the view's node, and with null once it is gone.
  const ref = useCallback((node: unknown) => {
    const before = observed.current;
    if (before === node) return;
    if (before) {
      sharedObserver().unobserve(before);
      reports.delete(before);
    }
    observed.current = node instanceof Element ? node : null;
    if (!observed.current) return;
    reports.set(observed.current, (height) => latest.current(height));
    sharedObserver().observe(observed.current);
  }, []);
  return { ref };
}
