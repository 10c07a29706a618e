import type { ComponentProps } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { TMRParagraph, TMRParagraphAlignment, TMRTitle, TMRTitleAlignment } from '../../../components/TMRKit';

// The centred heading and text of the sign-in notices and the update screen:
// the heading is the screen's title (or, in a sheet, the sheet's).

// `slide`: the onboarding's titles, headings of its pages rather than the screen's name.
export function NoticeTitle({ title, slide, style }: { title: string; slide?: boolean; style?: StyleProp<ViewStyle> }) {
  return <TMRTitle title={title} heading={1} screenTitle={!slide} bold fontSize={20} textAlignment={TMRTitleAlignment.center} style={style} />;
}

export function NoticeText(props: Omit<ComponentProps<typeof TMRParagraph>, 'textAlignement'>) {
  return <TMRParagraph {...props} textAlignement={TMRParagraphAlignment.center} />;
}
