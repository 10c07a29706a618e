/*
 * Draws a row of equal tabs with a short underline that slides to the selected one. The caller
 * owns the selection through `selectedIndex`; the only thing kept here is the animated offset of
 * the underline. A press starts the slide and reports the index, and the effect run after each
 * drawing aims the underline at whatever index the caller then holds.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TMRConnectedBadge } from './TMRConnectedBadge';
import { TMRBadgeTypeNotification } from './enums/ControlEnums';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { MIN_TOUCH } from './lib/touchArea';

export type SegmentItem = { title: string; type?: TMRBadgeTypeNotification };

export type TMRSegmentedControlProps = {
  items: SegmentItem[];
  selectedIndex: number;
  onSelectChange: (index: number) => void;
  marginBottom?: number;
};

/**
 * Length of the slide in milliseconds, the same after a press and after a change made by the
 * caller.
 */
export const UNDERLINE_MS = 250;
const UNDERLINE_WIDTH = 18;

export function TMRSegmentedControl({ items, selectedIndex, onSelectChange, marginBottom }: TMRSegmentedControlProps) {
  const { width } = useWindowDimensions();
  // The window's width is rounded before the division, so an item can have a fractional width: 375
  // over 4 items gives 93.75. An empty list gives 0 instead of dividing by zero.
  const itemWidth = items.length > 0 ? Math.round(width) / items.length : 0;
  // The initializer runs once, so the same animated value lasts through later drawings; a new one
  // each time would throw the underline back to 0.
  const [offset] = useState(() => new Animated.Value(0));

  // Driven in JS: a small bar, and its offset stays readable between frames.
  const slideTo = (index: number) =>
    Animated.timing(offset, { toValue: index * itemWidth, duration: UNDERLINE_MS, useNativeDriver: false }).start();

  // After every drawing, toward the selected item; nothing visible when already there. The
  // first drawing counts too, so a control created on another item than the first underlines it.
  useEffect(() => {
    // There is no dependency list on purpose of position: the target depends on the item width as
    // well as the index. With 3 items, a window going from 375 to 600 wide moves item 2 from 250
    // to 400 without any change of selection.
    slideTo(selectedIndex);
  });

  return (
    <View style={[styles.band, { marginBottom }]}>
      <View accessibilityRole="tablist" style={styles.items}>
        {items.map((item, index) => {
          // Only these two types draw a badge; an item with another type, or none, shows its title
          // alone.
          const showBadge =
            item.type === TMRBadgeTypeNotification.notification || item.type === TMRBadgeTypeNotification.conversation;
          return (
            <Pressable
              key={index}
              accessibilityRole="tab"
              aria-selected={index === selectedIndex}
              style={[styles.item, { width: itemWidth }]}
              onPress={() => {
                // Starts before the caller is told, so the underline moves without waiting for its
                // new state. If the caller redraws with the old index, the effect slides it back.
                slideTo(index);
                onSelectChange(index);
              }}
            >
              <Text
                style={[
                  styles.title,
                  { fontFamily: index === selectedIndex ? TMRFonts.ralewayBold : TMRFonts.ralewayRegular },
                ]}
              >
                {item.title.toUpperCase()}
              </Text>
              {showBadge && item.type !== undefined ? (
                <TMRConnectedBadge type={item.type} style={styles.badge} />
              ) : null}
            </Pressable>
          );
        })}
      </View>
      <Animated.View
        testID="kit-segment-underline"
        style={[
          styles.underline,
          { left: (itemWidth - UNDERLINE_WIDTH) / 2, transform: [{ translateX: offset }] },
        ]}
      />
    </View>
  );
}

/**
 * The underline rests centred under the first item and is shifted from there: with items 125 wide,
 * its left is (125 - 18) / 2 = 53.5, and the offset adds 125 per index.
 */
const styles = StyleSheet.create({
  band: { backgroundColor: TMRColors.white },
  items: { flexDirection: 'row' },
  // The text and its padding draw 43 high: the touch size is the floor.
  item: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingVertical: 12, minHeight: MIN_TOUCH },
  title: { fontSize: 15, color: TMRColors.black },
  badge: { marginLeft: 4 },
  underline: { width: UNDERLINE_WIDTH, height: 2, backgroundColor: TMRColors.blue },
});
