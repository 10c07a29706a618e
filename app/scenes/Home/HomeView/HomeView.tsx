/*
 * Draws the landing screen and holds what the store does not: a copy of the trips by day, whether
 * a first answer has come, and the state of the two sheets the news open. Requests leave through
 * reloadContent, after the first frame and then when useHomeReloads calls for it; answers come
 * back as store props, and takeTrips copies the trips into state. Being offline replaces the
 * content only until the first answer; after that the copied trips stay on screen.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { formatedNameProfilePicture } from '../../../components/formatters';
import { TMRGradientView, TMRHackBottomTabBar, TMRModal, TMRNoNetwork } from '../../../components/TMRKit';
import { AnalyticsEventKey, AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { GetTripsFilter, type GetTripsFilterValue } from '../../../store/filters';
import type { PartnerNews, Trip } from '../../../store/records';
import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { PartnersState } from '../../../store/reducers/PartnersReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { Translator } from '../../../texts/Translator';
import { dayOf } from '../../shared/trips/upcomingTrips';
import { PartnerDetailsView } from '../PartnerDetails/PartnerDetailsView';
import { HomeNewsSection } from './HomeNewsSection';
import { HomeTripsSection } from './HomeTripsSection';
import { tripDetailsParams } from '../../shared/trips/homeTrips';
import { PartnerLinkSheet } from './PartnerLinkSheet';
import { useHomeReloads } from './useHomeReloads';
import { useFirstFrameDrawn, useOnOpenAfterFrame } from '../../shared/hooks/afterFrame';

// The home's own route name, where the account area returns.
const HOME_ROUTE = 'Home';

/**
 * Picked from the reducers' own state types, so renaming a field there fails to compile here
 * instead of leaving an undefined prop.
 */
export type HomeStoreProps = Pick<PartnersState, 'isLoadingPartners' | 'getPartnersError' | 'partnersNews'> &
  Pick<TripsState, 'isLoadingTrips' | 'getTripsSuccess' | 'getTripsError' | 'trips'> &
  Pick<SessionState, 'user'> &
  Pick<ConfigState, 'isInternetReachable'>;

export type HomeOperations = {
  getPartnerNews: () => void;
  getTrips: (date: Date, filter?: GetTripsFilterValue) => void;
  clearErrors: () => void;
};

/**
 * The focus is not in the store: it comes from the withFocus wrapper in the home stack.
 */
export type HomeViewProps = HomeStoreProps & HomeOperations & { isFocused: boolean };

const goToAgenda = () => NavigationService.navigate('AgendaHome');
const goToMessages = () => NavigationService.navigate('MessageHome', { openMessage: true });

/** The landing screen: today's trips still to come and the partner news. */
export function HomeView(props: HomeViewProps) {
  const { user, isInternetReachable } = props;
  // Lists by day, read with dayOf(now). A day without a key has no answer yet, which the trips
  // section tells apart from an empty list.
  const [trips, setTrips] = useState<Record<string, Trip[]>>({});
  // Goes to true once and is not set back, so losing the network later does not hide the trips.
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [newsDisplay, setNewsDisplay] = useState<PartnerNews>();
  const [webViewVisible, setWebViewVisible] = useState(false);
  const [uriWebView, setUriWebView] = useState('');
  const [pageTitle, setPageTitle] = useState('');

  // Lets callbacks read the props of the last committed render. Without it, a callback kept by a
  // hook could go on seeing the network state or trips of the render that created it.
  const latest = useRef(props);
  // Has no dependency list, so it runs after each commit. React runs a component's effects in the
  // order they are declared, so this one must stay above the hooks that call reloadContent and
  // takeTrips.
  useEffect(() => {
    latest.current = props;
  });
  const reloadContent = () => {
    const current = latest.current;
    // Checked when called and not when drawn. Nothing is queued while offline; the reload on
    // coming back is left to useHomeReloads.
    if (!current.isInternetReachable) return;
    current.getPartnerNews();
    // The date is taken at each call, so a reload after midnight asks for the new day.
    current.getTrips(new Date(), GetTripsFilter.all);
  };

  // The empty list reports the screen once per mount, not at each return of the focus.
  useEffect(() => {
    void AnalyticsManager.trackScreenView(AnalyticsScreenKey.home);
  }, []);
  useOnOpenAfterFrame(reloadContent);
  // The news lie below today's trips: drawn once the trips are.
  const firstFrameDrawn = useFirstFrameDrawn();

  // hasLoadedOnce separates two returns of the network: before any answer, and with the focus, it
  // brings one reload; after an answer it brings none.
  useHomeReloads(
    { isFocused: props.isFocused, isInternetReachable, getTripsSuccess: props.getTripsSuccess, hasLoadedOnce },
    {
      reload: reloadContent,
      takeTrips: () => {
        setTrips(latest.current.trips);
        setHasLoadedOnce(true);
      },
    },
  );

  const openTrip = (trip: Trip) => {
    // Compared with true itself, so a trip whose can_edit is missing or null does not open either.
    if (trip.can_edit !== true) return;
    NavigationService.navigate('TripDetails', tripDetailsParams(trip, user));
  };
  const openNews = (news: PartnerNews) => {
    void AnalyticsManager.trackEvent(AnalyticsEventKey.open_partner_details, { partner_id: news.id });
    // Stays set when the sheet closes; the next press replaces it.
    setNewsDisplay(news);
    setModalVisible(true);
  };
  const openLink = (buttonId: number, url: string | null | undefined, title: string) => {
    // The id reported is the pressed button's, under the key partner_id: button 4 of news 30 sends
    // 4.
    void AnalyticsManager.trackEvent(AnalyticsEventKey.open_partner_link, { partner_id: buttonId, link: url ?? '' });
    setUriWebView(url ?? '');
    setPageTitle(title);
    setWebViewVisible(true);
  };

  // Read at each drawing, so a trip that has just started leaves the list.
  const now = new Date();
  // When both requests have failed, the trips error is the one shown. The news and their sheets
  // are left out of the first frame, so that frame has only the trips section to draw.
  return (
    <TMRGradientView
      title={Translator.t('App.Scenes.HomeView.viewTitle')}
      corner
      profilePicture={user?.profile_picture_url ? { uri: user.profile_picture_url } : undefined}
      textProfilePicture={formatedNameProfilePicture(user?.first_name, user?.last_name)}
      onProfilePicturePress={() => NavigationService.navigate('AccountHome', { route: HOME_ROUTE })}
      error={props.getTripsError ?? props.getPartnersError}
      onErrorOkPress={props.clearErrors}
    >
      {!isInternetReachable && !hasLoadedOnce ? (
        <TMRNoNetwork />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <HomeTripsSection
            user={user}
            // Its opening request goes out once the first frame is drawn: that frame already shows it loading.
            isLoadingTrips={props.isLoadingTrips || (!firstFrameDrawn && isInternetReachable)}
            todayTrips={trips[dayOf(now)]}
            now={now}
            onCreateTrip={goToAgenda}
            onOtherTrips={goToAgenda}
            onOpenTrip={openTrip}
            onOwnerPress={goToMessages}
          />
          {firstFrameDrawn ? (
            <HomeNewsSection
              partnersNews={props.partnersNews}
              isLoadingPartners={props.isLoadingPartners}
              onOpenNews={openNews}
              onOpenLink={openLink}
            />
          ) : null}
          {/* The sheets the news open, closed until then. */}
          {firstFrameDrawn ? (
            <>
              <TMRModal visible={modalVisible} closeButton onClose={() => setModalVisible(false)}>
                <PartnerDetailsView news={newsDisplay} />
              </TMRModal>
              <TMRModal visible={webViewVisible} closeButton onClose={() => setWebViewVisible(false)}>
                <PartnerLinkSheet uri={uriWebView} title={pageTitle} />
              </TMRModal>
            </>
          ) : null}
          <TMRHackBottomTabBar />
        </ScrollView>
      )}
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({ content: { paddingTop: 25 } });
