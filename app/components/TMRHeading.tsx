import type { ReactNode } from 'react';
import { Platform, Text, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { useInDialog } from './lib/dialogTitle';
import { useScreenTitle } from './lib/screenTitle';

export type TMRHeadingProps = {
  // 1 for the screen's title (one a screen), 2 for a section's.
  level: 1 | 2;
  // The screen's title text, when the children are not that plain text (the page's title reads it).
  title?: string;
  // False for a level-1 heading that is not the screen's name (a slide's): the
  // page keeps the app's name and the focus is not moved to it.
  screenTitle?: boolean;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
  testID?: string;
  nativeID?: string;
  children?: ReactNode;
};

// A focused title is no control: it draws no focus ring.
const noRing: TextStyle | undefined = Platform.OS === 'web' ? { outlineWidth: 0 } : undefined;

/**
 * A title read as a heading of its level (an h1 or h2 in the browser). The
 * screen's own title, level 1, is where focus goes when the screen is arrived
 * at, and what the page's title follows; inside a dialog it is the dialog's.
 */
export function TMRHeading({ level, title, screenTitle = true, numberOfLines, style, testID, nativeID, children }: TMRHeadingProps) {
  const text = title ?? (typeof children === 'string' ? children : undefined);
  // A dialog's title names the dialog; the screen keeps its own.
  const inDialog = useInDialog();
  const ref = useScreenTitle(text, level === 1 && screenTitle && !inDialog);
  // React Native's types lack aria-level, which both the web and the native
  // accessibility layers read from the props.
  const headingProps = { accessibilityRole: 'header', 'aria-level': level } as TextProps;
  return (
    <Text ref={ref} {...headingProps} testID={testID} nativeID={nativeID} numberOfLines={numberOfLines} style={[style, level === 1 && noRing]}>
      {children}
    </Text>
  );
}
