/*
 * Checks how a list's rows are placed from expected heights and then corrected by the heights they
 * are drawn at. The hook is first driven alone, by calling its header handler and its `report`
 * directly. The last test puts it in a real FlatList, where the cell renderer passes on the layout
 * event through the provider.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { TMRCellHeightsProvider, TMRMeasuredCell, useMeasuredRows, type MeasuredRow } from '../measuredCells';

const ROWS: MeasuredRow[] = [
  { key: 'a', height: 100 },
  { key: 'b', height: 200 },
  { key: 'c', height: 50 },
];
/**
 * Asks for each row's place as FlatList would; the list data is passed as undefined because the
 * rows were already given to the hook.
 */
const layout = (rows: ReturnType<typeof useMeasuredRows>, count: number) =>
  Array.from({ length: count }, (_, index) => rows.getItemLayout(undefined, index));
const drawnAt = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });

describe('rows placed without the list measuring them', () => {
  test('each row at its expected height, below the top padding and the header', () => {
    const { result } = renderHook(() => useMeasuredRows(ROWS, 25));
    expect(layout(result.current, 3)).toEqual([
      { index: 0, length: 100, offset: 25 },
      { index: 1, length: 200, offset: 125 },
      { index: 2, length: 50, offset: 325 },
    ]);
    // The header's drawn height adds to the padding: 253 + 25 = 278 for the first row, then 378
    // and 578.
    act(() => result.current.headerProps.onLayout?.(drawnAt(253) as never));
    expect(layout(result.current, 3).map((row) => row.offset)).toEqual([278, 378, 578]);
  });

  test('a row drawn at another height moves the rows below it; one drawn as expected changes nothing', () => {
    const { result } = renderHook(() => useMeasuredRows(ROWS));
    const placed = result.current.getItemLayout;
    // 200.2 against an expected 200 counts as the same height. The function must keep its
    // identity, since a new one would be a changed prop for the list.
    act(() => result.current.heights.report('b', 200.2));
    expect(result.current.getItemLayout).toBe(placed);
    act(() => result.current.heights.report('b', 226));
    expect(layout(result.current, 3)).toEqual([
      { index: 0, length: 100, offset: 0 },
      { index: 1, length: 226, offset: 100 },
      { index: 2, length: 50, offset: 326 },
    ]);
  });

  test('in a list, each cell tells the height its row drew at', () => {
    // Kept outside the component so that the test reads the hook's result from the latest render.
    let rows: ReturnType<typeof useMeasuredRows> | undefined;
    function List() {
      rows = useMeasuredRows(ROWS);
      return (
        <TMRCellHeightsProvider value={rows.heights}>
          <FlatList
            data={ROWS}
            keyExtractor={(row) => row.key}
            renderItem={({ item }) => <Text>{item.key}</Text>}
            getItemLayout={rows.getItemLayout}
            CellRendererComponent={TMRMeasuredCell}
          />
        </TMRCellHeightsProvider>
      );
    }
    render(<List />);
    // The layout event reaches the row's cell, the nearest view that listens.
    fireEvent(screen.getByText('a'), 'layout', drawnAt(140));
    // Row a drew at 140 instead of 100, so b starts at 140 and c at 140 + 200 = 340.
    expect(rows && layout(rows, 3).map((row) => row.offset)).toEqual([0, 140, 340]);
  });
});
