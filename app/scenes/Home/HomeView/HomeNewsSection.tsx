/*
 * Draws the home's news as a horizontal row of cards under a title. It keeps no state: the list
 * and the loading flag come from the parent, and presses go back up through two handlers, one for
 * the whole card and one for a button on it. For a button it also works out the name of the page
 * about to open.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { PartnerContentType } from '../../../components/enums/DomainEnums';
import { TMRPartnerCell } from '../../../components/TMRKit';
import type { PartnerNews } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { newsListType, PartnerNewsType } from '../PartnerDetails/PartnerNewsType';
import { SectionTitle } from '../../shared/trips/SectionTitle';

type Props = {
  partnersNews: PartnerNews[];
  isLoadingPartners: boolean;
  onOpenNews: (news: PartnerNews) => void;
  // `title` names the page opened: the news' title, else the button's.
  onOpenLink: (buttonId: number, url: string | null | undefined, title: string) => void;
};

const PLACEHOLDER_CARDS = [0, 1, 2];
/**
 * Placeholder cards stand for no news, so a press on them must reach neither of the parent's
 * handlers.
 */
const doNothing = () => undefined;
// A missing picture stays the cell's placeholder.
const remotePicture = (uri: string | null | undefined) => (uri ? { uri } : undefined);

/** The news list, titled by who wrote its first item. */
export function HomeNewsSection({ partnersNews, isLoadingPartners, onOpenNews, onOpenLink }: Props) {
  const ownNews = newsListType(partnersNews) === PartnerNewsType.tamporel;
  const title = Translator.t(ownNews ? 'App.Scenes.HomeView.titleNewsTamporel' : 'App.Scenes.HomeView.titleNews2');
  // An empty list draws three placeholders whether or not a request is running. The flag only sets
  // their loading state, so they stay after an answer without news.
  return (
    <View testID="home-news" style={styles.section}>
      <SectionTitle regular={Translator.t('App.Scenes.HomeView.titleNews1')} bold={title} />
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.list}>
        {partnersNews.length === 0
          ? PLACEHOLDER_CARDS.map((index) => (
              <TMRPartnerCell
                key={index}
                id={index}
                contentType={PartnerContentType.default}
                loading={isLoadingPartners}
                onPress={doNothing}
                onPressButton={doNothing}
              />
            ))
          : partnersNews.map((news) => (
              <TMRPartnerCell
                key={news.id}
                id={news.id}
                logoImageUrl={remotePicture(news.logo_picture_url)}
                imageUrl={remotePicture(news.picture_url)}
                text={news.title}
                contentType={news.content_type}
                buttons={news.buttons}
                onPress={() => onOpenNews(news)}
                onPressButton={(buttonId, url) => onOpenLink(buttonId, url, linkTitle(news, buttonId))}
              />
            ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 20 },
  list: { paddingHorizontal: 15 },
});

// A partner's page is named by its news, else by the button that opens it.
function linkTitle(news: PartnerNews, buttonId: number): string {
  // The news may have no buttons, or none with this id; the label is then undefined.
  const label = news.buttons?.find((button) => button.id === buttonId)?.label;
  // The || also passes over an empty title, which ?? would keep. For news titled null whose button
  // 4 is labelled Programme, the page is named Programme.
  return news.title || label || Translator.t('App.Scenes.HomeView.partnerPage');
}
