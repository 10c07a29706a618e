/*
 * Shows the introduction as a row of full-width pictures that scroll sideways, with a title, a
 * text, dots and two buttons below. The scroll position is the source of truth: a swipe or a press
 * on the next button moves the pager, its scroll events are turned into a page number, and
 * everything under the pictures is drawn from that number. Skip, and the main button on the last
 * page, both replace this screen with Welcome.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { TMRButton, TMRButtonColorType, TMRRoundedColor } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { whenIdle } from '../../../services/platform/idleTasks';
import { Translator } from '../../../texts/Translator';
import { WaveEdge } from '../../shared/notices/IllustratedTop';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import type { LaunchScreenProps } from '../launchRoutes';
import { NoticeText, NoticeTitle } from '../../shared/notices/noticeParts';
import { ONBOARDING_PAGES, PAGE_COUNT, PICTURE_HEIGHT, pageAtOffset, pagerHeight, splitDecoration, type OnBoardingPage } from './onboardingPages';

type Props = LaunchScreenProps<'OnBoarding'>;

/**
 * Pages count from 1, as pageIndex and the text keys do, so the dots can compare directly: four
 * pictures give 1, 2, 3, 4.
 */
const PAGE_NUMBERS = ONBOARDING_PAGES.map((_, index) => index + 1);

export function OnBoardingView({ navigation }: Props) {
  const { width, height } = useWindowDimensions();
  // Written only by handleScroll. Setting it anywhere else would let the texts and dots disagree
  // with the picture in view.
  const [pageIndex, setPageIndex] = useState<OnBoardingPage>(1);
  const pager = useRef<ScrollView>(null);
  useTrackScreen(AnalyticsScreenKey.onboarding);
  // In the browser the pictures of the pages not shown yet are asked for once
  // the first screen's scripts have come: fetched beside them, they would slow
  // the scripts an early press waits for.
  const [laterPictures, setLaterPictures] = useState(Platform.OS !== 'web');
  // Whatever whenIdle returns serves as the effect's cleanup. Off the web the flag starts true, so
  // nothing is scheduled; in the browser the effect runs again once the flag turns true and then
  // does nothing.
  useEffect(() => (laterPictures ? undefined : whenIdle(() => setLaterPictures(true))), [laterPictures]);

  const isLastPage = pageIndex === PAGE_COUNT;
  const title = Translator.t(`App.Scenes.OnBoardingView.title${pageIndex}`);
  // Words and closing emoji are handed over apart: "Hello 🎉" gives the words "Hello" and the
  // decoration " 🎉", while a text without closing emoji gets an empty decoration.
  const pageText = splitDecoration(Translator.t(`App.Scenes.OnBoardingView.text${pageIndex}`));

  // The welcome screen takes the pager's place: going back never shows it again.
  const _goToNextView = () => navigation.replace('Welcome');

  // Page n starts n - 1 window widths from the left: with a width of 390, page 3 is at x = 780.
  // This holds only while each page is exactly one window wide.
  const _scrollToPage = (page: number) => {
    pager.current?.scrollTo({ x: width * (page - 1), y: 0, animated: true });
  };

  // The page changes through the scroll only; the texts and buttons follow it.
  const _handlePressNext = () => {
    // pageIndex changes once the scroll passes the halfway point, so a second press before that
    // aims at the same page again.
    if (isLastPage) _goToNextView();
    else _scrollToPage(pageIndex + 1);
  };

  const handleScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // With a width of 390, an offset of 194 still counts as page 1 and 195 as page 2. Many events
    // report the same page, and setting an unchanged number costs no new drawing of the texts.
    setPageIndex(pageAtOffset(event.nativeEvent.contentOffset.x, width));
  };

  // A picture not loaded yet is held by an empty box of the same size, which keeps the later pages
  // at their offsets. On the last page a blank of the button's width stands in for Skip, so the
  // dots stay in the middle of the row.
  return (
    <View style={styles.screen} testID="onboarding-view">
      <View style={{ height: pagerHeight(height), width }}>
        <ScrollView
          ref={pager}
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={handleScroll}
          {...(Platform.OS === 'web' ? keyboardPager(title) : undefined)}
        >
          {ONBOARDING_PAGES.map((source, index) =>
            index === 0 || laterPictures ? (
              <Image key={index} source={source} resizeMode="cover" style={{ width, height: PICTURE_HEIGHT }} />
            ) : (
              <View key={index} style={{ width, height: PICTURE_HEIGHT }} />
            ),
          )}
        </ScrollView>
        <WaveEdge width={width} />
      </View>
      <View style={styles.body}>
        <NoticeTitle title={title} slide style={styles.title} />
        <NoticeText text={pageText.words} decoration={pageText.decoration} lineHeight={20} />
      </View>
      <View style={styles.row}>
        {isLastPage ? (
          <View style={styles.button} testID="onboarding-skip-space" />
        ) : (
          <TMRButton
            title={Translator.t('App.General.Button.skip')}
            colorType={TMRButtonColorType.Outline}
            onPress={_goToNextView}
            style={styles.button}
          />
        )}
        <View style={styles.dots}>
          {PAGE_NUMBERS.map((page) => (
            <TMRRoundedColor
              key={page}
              size={7}
              color={page === pageIndex ? TMRColors.blue : TMRColors.blue30}
              style={styles.dot}
            />
          ))}
        </View>
        <TMRButton
          title={Translator.t(isLastPage ? 'App.General.Button.finish' : 'App.General.Button.next')}
          onPress={_handlePressNext}
          style={styles.button}
        />
      </View>
    </View>
  );
}

// In a browser the pager takes the keyboard's focus, so that the arrow keys
// turn its pages; it is named by the page shown.
const keyboardPager = (title: string) => ({ focusable: true, role: 'region' as const, 'aria-label': title });

/**
 * The row spreads its three parts apart, so the dots are centred only because both sides share the
 * fixed button width.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: TMRColors.white },
  body: { flex: 1, paddingHorizontal: 30, paddingTop: 10 },
  title: { marginBottom: 15 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, paddingBottom: 40 },
  button: { width: 110 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 3 },
});
