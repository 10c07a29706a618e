/*
 * Draws one news item handed in as a prop, or a blank white page when there is none. Nothing is
 * fetched or kept in state, so what is shown follows the prop alone, and the screen view is
 * tracked in both cases.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { TMRImage, TMRParagraph, TMRParagraphAlignment, TMRTitle, TMRTitleAlignment } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { PartnerNews } from '../../../store/records';
import { useTrackScreen } from '../../shared/hooks/screenHooks';

export type PartnerDetailsViewProps = { news?: PartnerNews };

/** A news item in full: the partner's logo, the picture, the title and the text, as the server wrote them. */
export function PartnerDetailsView({ news }: PartnerDetailsViewProps) {
  // Must stay above the early return: React needs the same hooks to run at each drawing, with or
  // without an item.
  useTrackScreen(AnalyticsScreenKey.partner_details);
  // Opened as a route, nothing hands it a news item: an empty page.
  if (!news) return <View testID="partner-details-empty" style={styles.empty} />;
  // Null fields don't break the page: a missing picture becomes an undefined `uri` and a missing
  // title or text an empty string. The images keep their styled size either way.
  return (
    <ScrollView testID="partner-details" contentContainerStyle={styles.content}>
      <TMRImage source={{ uri: news.logo_picture_url ?? undefined }} style={styles.logo} resizeMode="contain" />
      <TMRImage source={{ uri: news.picture_url ?? undefined }} style={styles.picture} resizeMode="contain" />
      <TMRTitle
        heading={1}
        title={news.title ?? ''}
        textAlignment={TMRTitleAlignment.center}
        color={TMRColors.black}
        fontSize={20}
        style={styles.title}
      />
      <TMRParagraph
        text={news.content ?? ''}
        fontColor={TMRColors.black}
        fontSize={12}
        lineHeight={20}
        textAlignement={TMRParagraphAlignment.center}
        style={styles.paragraph}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, backgroundColor: TMRColors.white },
  content: { alignItems: 'center', paddingHorizontal: 20, paddingBottom: 30 },
  logo: { width: '100%', height: 50 },
  picture: { width: 270, height: 180, marginTop: 20 },
  title: { marginTop: 20 },
  paragraph: { marginTop: 15 },
});
