import { useCallback, useEffect, useRef } from 'react';
import type { LayoutChangeEvent } from 'react-native';

export type ReportedHeightProps = {
  ref?: (node: unknown) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
};

/** Spread on a view: hands `report` the view's drawn height at each change (its layout events). */
export function useReportedHeight(report: (height: number) => void): ReportedHeightProps {
  const latest = useRef(report);
  useEffect(() => {
    latest.current = report;
  });
  const onLayout = useCallback((event: LayoutChangeEvent) => latest.current(event.nativeEvent.layout.height), []);
  return { onLayout };
}
