import { useCallback, useLayoutEffect, useRef } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// Within this of the end, the list counts as at its newest message.
const AT_END_SLACK = 40;
// Within this many screens of the top, older rows are asked for.
const NEAR_TOP_SCREENS = 1.5;

type ScrollNode = { scrollTop: number; scrollHeight: number };
type Asked = { height: number };
// The browser's scrolling element behind the list.
const scrollNodeOf = (list: ScrollView | null) => (list?.getScrollableNode?.() ?? null) as ScrollNode | null;
// Browsers that keep the rows in view in place themselves when rows come above
// (scroll anchoring), though never from the very top.
const ANCHORS = typeof CSS !== 'undefined' && typeof CSS.supports === 'function' && CSS.supports('overflow-anchor', 'auto');

/**
 * Keeps a list read oldest first at its newest message: at its opening, and
 * whenever it grows (a message arrived or sent) while the parent is at the
 * end. Scrolling up lets go; coming back to the end holds again. Near the top,
 * `onNearTop` (while there are any) is asked for older rows, once until they
 * come. The rows read stay in place as they come above.
 *
 * Natively (`keepsPlace`) the platform keeps the place, through
 * `maintainVisibleContentPosition`, and the content's size change says when the
 * rows came. In the browser it is done before the frame is drawn, whenever the
 * rows drawn change (`drawn`: the first row drawn and how many): at the end
 * while held, else the offset grows by the height added above where the
 * browser's scroll anchoring does not (from the very top, or without it).
 * Gives the list's ref and handlers.
 */
export function useNewestInView(onNearTop: (() => void) | undefined, keepsPlace: boolean, drawn: readonly [number, number]) {
  const list = useRef<ScrollView | null>(null);
  const held = useRef(true);
  const lastOffset = useRef(0);
  // While older rows are on their way: the content's height when they were asked for.
  const growing = useRef<Asked | undefined>(undefined);

  const listRef = useCallback((node: ScrollView | null) => {
    list.current = node;
  }, []);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
      const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
      held.current = atEnd || (held.current && contentOffset.y >= lastOffset.current);
      lastOffset.current = contentOffset.y;
      if (onNearTop && !held.current && growing.current === undefined && contentOffset.y < layoutMeasurement.height * NEAR_TOP_SCREENS) {
        growing.current = { height: contentSize.height };
        onNearTop();
      }
    },
    [onNearTop],
  );

  const onContentSizeChange = useCallback(() => {
    growing.current = undefined;
    if (held.current) list.current?.scrollToEnd({ animated: false });
  }, []);

  const [top, count] = drawn;
  useLayoutEffect(() => {
    const node = keepsPlace ? null : scrollNodeOf(list.current);
    if (!node) return;
    const before = growing.current;
    growing.current = undefined;
    if (held.current) {
      node.scrollTop = node.scrollHeight;
      return;
    }
    if (before === undefined) return;
    const added = node.scrollHeight - before.height;
    // Read once laid out: anchored already, unless at the very top.
    if (added <= 0 || (ANCHORS && node.scrollTop > 0)) return;
    node.scrollTop += added;
    lastOffset.current = node.scrollTop;
  }, [keepsPlace, top, count]);

  return { listRef, onScroll, onContentSizeChange: keepsPlace ? onContentSizeChange : undefined };
}
