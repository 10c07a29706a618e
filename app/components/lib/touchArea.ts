import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

// The smallest box a finger or a pointer should have to aim at.
export const MIN_TOUCH = 44;

type Drawing = { width?: number; height?: number };

const AXES = [
  { axis: 'Vertical', sides: ['Top', 'Bottom'], size: (drawing: Drawing) => drawing.height },
  { axis: 'Horizontal', sides: ['Left', 'Right'], size: (drawing: Drawing) => drawing.width },
] as const;

/**
 * The style of a pressable whose drawing is smaller than the touch size: padding
 * grows its box (the browser ignores `hitSlop`) and an equal negative margin keeps
 * the drawing, and everything around it, where it was. The caller's own margins and
 * paddings are kept around it; an axis with a non-numeric one is left as it is.
 */
export function touchArea(drawing: Drawing, style?: StyleProp<ViewStyle>): ViewStyle {
  const flat = (StyleSheet.flatten(style) ?? {}) as Record<string, unknown>;
  const grown: Record<string, number> = {};
  for (const { axis, sides, size } of AXES) {
    const drawn = size(drawing);
    const grow = drawn === undefined ? 0 : Math.max(0, (MIN_TOUCH - drawn) / 2);
    if (grow === 0) continue;
    // A side's own value wins over its axis's, which wins over the all-round one.
    const read = (kind: 'margin' | 'padding') => sides.map((side) => flat[`${kind}${side}`] ?? flat[`${kind}${axis}`] ?? flat[kind] ?? 0);
    const margins = read('margin');
    const paddings = read('padding');
    if (![...margins, ...paddings].every((value) => typeof value === 'number')) continue;
    sides.forEach((side, index) => {
      grown[`margin${side}`] = (margins[index] as number) - grow;
      grown[`padding${side}`] = (paddings[index] as number) + grow;
    });
  }
  return { ...flat, ...grown } as ViewStyle;
}
