import { useCallback, useRef, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

// Within this of the end, the list counts as at its newest message.
const AT_END_SLACK = 40;

type Scrollable = { getScrollResponder: () => ScrollView | null | undefined };

/**
 * Keeps a list read oldest first at its newest message: at its opening, and
 * whenever it grows (a message arrived or sent, a row measured) while the
 * parent is at the end. Scrolling up lets go; coming back to the end holds
 * again. The list's own moves towards the end (its first jump, the rows it
 * adds) never let go. Gives the list's ref, handlers and `extraData`.
 *
 * A list that opens on its last rows (`initialScrollIndex`) places them before
 * it has measured any row, with no room for the rows before them; drawn once
 * more after its first measures, it gives those their estimated room, and the
 * end can be scrolled to.
 */
export function useNewestInView<L extends Scrollable>() {
  const list = useRef<L | null>(null);
  const held = useRef(true);
  const lastOffset = useRef(0);
  const [measured, setMeasured] = useState(false);

  const listRef = useCallback((node: L | null) => {
    list.current = node;
  }, []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
    const atEnd = contentOffset.y + layoutMeasurement.height >= contentSize.height - AT_END_SLACK;
    held.current = atEnd || (held.current && contentOffset.y >= lastOffset.current);
    lastOffset.current = contentOffset.y;
  }, []);

  const onContentSizeChange = useCallback(() => {
    setMeasured(true);
    if (held.current) list.current?.getScrollResponder()?.scrollToEnd({ animated: false });
  }, []);

  return { listRef, onScroll, onContentSizeChange, extraData: measured };
}
