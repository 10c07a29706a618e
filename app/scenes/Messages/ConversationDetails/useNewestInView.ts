import { useCallback, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// Within this of the end, the list counts as at its newest message.
const AT_END_SLACK = 40;

/**
 * Keeps a list read oldest first at its newest message: at its opening, and
 * whenever it grows (a message arrived or sent) while the parent is at the
 * end. Scrolling up lets go; coming back to the end holds again. Within a
 * screen of the top, `onNearTop` (while there are any) is asked for older rows; when they come, the
 * offset grows by the height added above, so the rows read stay in place
 * (`keepsPlace`: the platform does it itself, through
 * `maintainVisibleContentPosition`). Gives the list's ref and handlers.
 */
export function useNewestInView(onNearTop: (() => void) | undefined, keepsPlace: boolean) {
  const list = useRef<ScrollView | null>(null);
  const held = useRef(true);
  const lastOffset = useRef(0);
  const height = useRef(0);
  // The content's height when older rows were asked for, until they come.
  const growing = useRef<number | undefined>(undefined);

  const listRef = useCallback((node: ScrollView | null) => {
    list.current = node;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
      held.current = atEnd || (held.current && contentOffset.y >= lastOffset.current);
      lastOffset.current = contentOffset.y;
      if (onNearTop && !held.current && growing.current === undefined && contentOffset.y < layoutMeasurement.height) {
        growing.current = height.current;
        onNearTop();
      }
    },
    [onNearTop],
  );

  const onContentSizeChange = useCallback(
    (_width: number, next: number) => {
      const before = growing.current;
      const added = next - height.current;
      height.current = next;
      if (held.current) {
        growing.current = undefined;
        list.current?.scrollToEnd({ animated: false });
        return;
      }
      if (before === undefined || added <= 0) return;
      growing.current = undefined;
      if (!keepsPlace) {
        lastOffset.current += added;
        list.current?.scrollTo({ y: lastOffset.current, animated: false });
      }
    },
    [keepsPlace],
  );

  return { listRef, onScroll, onContentSizeChange };
}
