import { createContext, useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Platform, View, type CellRendererProps, type ViewStyle } from 'react-native';

import { useReportedHeight } from '../../services/platform/cellHeight';

export type MeasuredRow = { key: string; height: number };

type CellHeights = { report: (key: string, height: number) => void; placed: ReadonlyMap<string, number> };

const CellHeightsContext = createContext<CellHeights | undefined>(undefined);

export const TMRCellHeightsProvider = CellHeightsContext.Provider;

// The browser's sizes carry fractions of a pixel: closer than this is the same height.
const SAME_HEIGHT = 0.5;

/**
 * The layout of a list of rows of several heights, placed without the list
 * measuring them: each row at the height it is expected to draw (`height`,
 * from the parts it shows) until its cell (`TMRMeasuredCell`) reports the
 * height it drew at, and below what the list draws above its rows: its
 * content's top padding (`contentTop`) and its header, whose view takes
 * `headerProps`. A row drawn at its expected height
 * changes nothing.
 */
export function useMeasuredRows(rows: readonly MeasuredRow[], contentTop = 0) {
  const [drawn, setDrawn] = useState<ReadonlyMap<string, number>>(() => new Map());
  const [leading, setLeading] = useState(0);
  const layout = useMemo(() => {
    const byKey = new Map<string, number>();
    const lengths: number[] = [];
    const offsets: number[] = [];
    let offset = contentTop + leading;
    for (const row of rows) {
      const length = drawn.get(row.key) ?? row.height;
      byKey.set(row.key, length);
      lengths.push(length);
      offsets.push(offset);
      offset += length;
    }
    return { byKey, lengths, offsets };
  }, [rows, drawn, leading, contentTop]);

  const latest = useRef(layout);
  useEffect(() => {
    latest.current = layout;
  });
  const report = useCallback((key: string, height: number) => {
    const placed = latest.current.byKey.get(key);
    if (placed !== undefined && Math.abs(placed - height) < SAME_HEIGHT) return;
    setDrawn((before) => new Map(before).set(key, height));
  }, []);
  const heights = useMemo<CellHeights>(() => ({ report, placed: layout.byKey }), [report, layout]);

  const getItemLayout = useCallback(
    (_data: unknown, index: number) => ({ length: layout.lengths[index] ?? 0, offset: layout.offsets[index] ?? contentTop + leading, index }),
    [layout, leading, contentTop],
  );
  const reportHeader = useCallback((height: number) => setLeading((before) => (Math.abs(before - height) < SAME_HEIGHT ? before : height)), []);
  const headerProps = useReportedHeight(reportHeader);
  return { getItemLayout, heights, headerProps };
}

/**
 * The cell of a list laid out by `useMeasuredRows`: the list is handed no
 * layout of it; the cell tells its drawn height. In the browser a cell out of
 * view is neither laid out nor painted, and keeps its place at its last height.
 */
export function TMRMeasuredCell({ cellKey, style, onFocusCapture, children }: CellRendererProps<unknown>) {
  const heights = useContext(CellHeightsContext);
  const report = useCallback((height: number) => heights?.report(cellKey, height), [heights, cellKey]);
  const measured = useReportedHeight(report);
  const length = heights?.placed.get(cellKey);
  return (
    // The focus heard here keeps the focused row drawn while the keyboard moves on.
    <View style={[style, length === undefined ? undefined : outOfView(length)]} {...measured} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

const outOfView = (length: number): ViewStyle | undefined =>
  Platform.OS === 'web' ? ({ contentVisibility: 'auto', containIntrinsicSize: `auto ${length}px` } as unknown as ViewStyle) : undefined;
