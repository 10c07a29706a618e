/*
 * Shows one week of trips, a day at a time, and decides when they are asked for again. The shown
 * week lives in useShownWeek; the calendar's callbacks update it first and then call the requests,
 * which read it through shownNow. Trips come back through the store's props, pass through
 * useHeldTrips and become list rows with heights known ahead. Focus, network, edit and filter
 * changes go through useAgendaUpdates, which calls back into the same requests.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dayjs } from '../../../components/date/DateLocale';
import { formatedNameProfilePicture } from '../../../components/formatters';
import {
  renderDeferredRowsScroll,
  TMRCellHeightsProvider,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRMeasuredCell,
  TMRModal,
  TMRNoNetwork,
  TMRRoundedButton,
  TMRRoundedButtonColor,
  TMRToast,
  useMeasuredRows,
  type MeasuredRow,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { CARD_LIST_WINDOW, TAB_BAR_SPACER } from '../../../components/tokens/metrics';
import { Images } from '../../../ressources/images';
import { AnalyticsEventKey, AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { GetTripsFilter } from '../../../store/filters';
import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import type { Trip } from '../../../store/records';
import type { WeekTripsOperations, WeekTripsStoreProps } from '../../shared/trips/weekTrips';
import type { AgendaHomeParams } from '../agendaRoutes';
import { AgendaFilterViewContainer } from '../AgendaFilter/AgendaFilterViewContainer';
import { agendaRowHeight } from './agendaCard';
import { AgendaHeader } from './AgendaHeader';
import { agendaText as text } from './agendaText';
import { AgendaTripRow } from './AgendaTripRow';
import { DAY_FORMAT, dayOfWeek, isoWeekOf, showsPlaceholders } from '../../shared/trips/agendaWeek';
import { LeaveChildModeDialog } from './LeaveChildModeDialog';
import { NoTripView } from './NoTripView';
import { useAgendaRequests } from './useAgendaRequests';
import { useAgendaUpdates } from './useAgendaUpdates';
import { useChildModeEnabled } from './useChildModeEnabled';
import { useHeldTrips } from './useHeldTrips';
import { useShownWeek } from './useShownWeek';
import { useTimedToast } from '../../shared/hooks/useTimedToast';

// The agenda's own route name, where the account area returns.
const AGENDA_ROUTE = 'AgendaHome';
/**
 * Four rows stand in for trips while the day's are awaited; the numbers serve as row keys.
 */
const PLACEHOLDER_CARDS = [0, 1, 2, 3];
const CREATE_LABEL = 'Créer une activité';
// The room above the calendar, within the list.
const CONTENT_TOP = 25;

export type AgendaStoreProps = WeekTripsStoreProps &
  Pick<TripsState, 'countTrips' | 'totalDistance' | 'editTripSuccess' | 'editGuideTripsSuccess' | 'tripsFilter'> &
  Pick<SessionState, 'user'> &
  Pick<ConfigState, 'isInternetReachable'>;

export type AgendaOperations = WeekTripsOperations & {
  clearErrors: () => void;
};

// From the route: the child mode, and what the multi-trip guide picker hands back.
export type AgendaRouteProps = NonNullable<AgendaHomeParams>;

export type AgendaHomeViewProps = AgendaStoreProps & AgendaOperations & AgendaRouteProps & { isFocused: boolean };

/**
 * A row without a trip is a placeholder. Its height still has to be given, since the list is laid
 * out from these heights.
 */
type ListItem = MeasuredRow & { trip?: Trip };
/**
 * Kept outside the component so that the list gets the same function at each render.
 */
const keyOf = (item: ListItem) => item.key;

/** The week's agenda: the calendar strip, the week's count and distance, and the trips of the chosen day. */
export function AgendaHomeView(props: AgendaHomeViewProps) {
  const { user, childMode = false, isInternetReachable } = props;
  // Rendering uses shown, while handlers call shownNow() to get the week at the time of the press.
  // The requests receive the function rather than a value, because a reload can follow show()
  // before the next render.
  const { shown, shownNow, show } = useShownWeek();
  const [showModalFilter, setShowModalFilter] = useState(false);
  const [showLeaveChildMode, setShowLeaveChildMode] = useState(false);
  const toast = useTimedToast();
  const requests = useAgendaRequests(props, shownNow);
  // From here on trips and days are read from these held values, not straight from the props.
  const { trips, tripDays, hasLoadedOnce } = useHeldTrips(props);

  // The first argument holds the values to watch, the second what to do about them.
  useAgendaUpdates(
    {
      isFocused: props.isFocused,
      isInternetReachable,
      editTripSuccess: props.editTripSuccess,
      editGuideTripsSuccess: props.editGuideTripsSuccess,
      tripsFilter: props.tripsFilter,
      hasLoadedOnce,
    },
    {
      // The screen view is tracked even offline; the reload is made only when the network is
      // reachable.
      open: () => {
        void AnalyticsManager.trackScreenView(AnalyticsScreenKey.trips_home);
        if (isInternetReachable) requests.reload();
      },
      showToast: toast.show,
      reload: requests.reload,
      // The filter is passed to the tracking event, while the reload takes no argument. The filter
      // panel itself asks for no trips, so this reload is what brings the agenda in line with a
      // new filter.
      filterChanged: (filter) => {
        void AnalyticsManager.trackEvent(AnalyticsEventKey.filter_trips, { filter });
        requests.reload();
      },
    },
  );
  // Distinct from the childMode prop: this one offers the menu entry for leaving child mode,
  // whereas the prop takes away the create button, the account access and the week line's buttons.
  const childModeEnabled = useChildModeEnabled();

  // The week and its Monday are carried over unchanged; just the index and the day move. The day
  // is also handed to the requests, which are not told to reload the whole week here.
  const onDaySelect = (index: number, day: string) => {
    show({ ...shownNow(), selected: index, selectedDate: day });
    requests.daySelected(day);
  };
  // The day of the same index in the new week is selected at once, so the
  // shown week and the selected day always agree.
  const onWeekChange = (monday: Date) => {
    // Monday as text is the key of the week: tripDays, countTrips and totalDistance are all looked
    // up by it. Someone on a Thursday who moves to the next week lands on that week's Thursday.
    const firstWeekDay = dayjs(monday).format(DAY_FORMAT);
    const { selected } = shownNow();
    show({ week: isoWeekOf(firstWeekDay), selected, selectedDate: dayOfWeek(firstWeekDay, selected), firstWeekDay });
    // Must come after show(): the reload is given no week, so calling it first would leave
    // shownNow() on the week just left.
    requests.reload();
  };

  const { selected, selectedDate, firstWeekDay } = shown;
  const placeholders = showsPlaceholders({
    tripDays,
    trips,
    monday: firstWeekDay,
    day: selectedDate,
    selected,
    isLoadingTrips: props.isLoadingTrips,
  });
  // Taken out of the map so that the rows below depend on this day's trips alone. A day without an
  // entry gives undefined, which becomes an empty list and lets the empty message show once the
  // days are no longer loading.
  const dayTrips = trips[selectedDate];
  // Heights are computed from the same trip, user and childMode that the row is drawn with; an
  // input added to one must be added to the other, or rows and offsets drift apart. The
  // "placeholder-" prefix keeps those keys apart from trip ids.
  const items = useMemo<ListItem[]>(
    () =>
      placeholders
        ? PLACEHOLDER_CARDS.map((index) => ({ key: `placeholder-${index}`, height: agendaRowHeight(undefined, user, childMode) }))
        : (dayTrips ?? []).map((trip) => ({ key: String(trip.id), trip, height: agendaRowHeight(trip, user, childMode) })),
    [placeholders, dayTrips, user, childMode],
  );
  // The cards are placed ahead from what each shows, not measured by the list as they come.
  const { getItemLayout, heights, headerProps } = useMeasuredRows(items, CONTENT_TOP);

  // Its identity changes only with the user or the mode, so selecting a day or opening the filter
  // does not by itself give the list a new row renderer.
  const renderItem = useCallback(
    ({ item }: { item: ListItem }) => <AgendaTripRow trip={item.trip} user={user} childMode={childMode} />,
    [user, childMode],
  );

  // The no-network page replaces the list only if nothing has loaded yet; after a first load,
  // going offline keeps the list on screen. The leave dialog and the toast sit outside that choice
  // and work in both cases. When both requests have failed, the trips' error is the one shown.
  return (
    <TMRGradientView
      title={text('agenda')}
      corner
      containerStyle={styles.body}
      profilePicture={user?.profile_picture_url ? { uri: user.profile_picture_url } : undefined}
      textProfilePicture={formatedNameProfilePicture(user?.first_name, user?.last_name)}
      onProfilePicturePress={childMode ? undefined : () => NavigationService.navigate('AccountHome', { route: AGENDA_ROUTE })}
      titleOptionsAvailable={childModeEnabled ? [text('leaveChildMode')] : undefined}
      actionOptionsAvailable={childModeEnabled ? [() => setShowLeaveChildMode(true)] : undefined}
      actionOptionsChildMode={childModeEnabled}
      error={props.getTripsError ?? props.getTripDaysError}
      onErrorOkPress={props.clearErrors}
    >
      {!isInternetReachable && !hasLoadedOnce ? (
        <TMRNoNetwork />
      ) : (
        <>
          <TMRCellHeightsProvider value={heights}>
            <FlatList
              testID="agenda-home"
              data={items}
              keyExtractor={keyOf}
              renderItem={renderItem}
              getItemLayout={getItemLayout}
              CellRendererComponent={TMRMeasuredCell}
              renderScrollComponent={renderDeferredRowsScroll}
              {...CARD_LIST_WINDOW}
              ListHeaderComponent={
                <View {...headerProps}>
                  <AgendaHeader
                    shown={shown}
                    dayIndexesWithActivities={tripDays[firstWeekDay] ?? []}
                    count={props.countTrips[firstWeekDay]}
                    distance={props.totalDistance[firstWeekDay]}
                    isLoadingTripDays={props.isLoadingTripDays}
                    childMode={childMode}
                    filterActive={props.tripsFilter !== GetTripsFilter.all}
                    onWeekChange={onWeekChange}
                    onDaySelect={onDaySelect}
                    onFilter={() => setShowModalFilter(true)}
                  />
                </View>
              }
              ListEmptyComponent={props.isLoadingTripDays ? null : <NoTripView />}
              ListFooterComponent={childMode ? <View style={styles.end} /> : <TMRHackBottomTabBar />}
              contentContainerStyle={styles.content}
            />
          </TMRCellHeightsProvider>
          {childMode ? null : (
            <View style={styles.create}>
              <TMRRoundedButton
                size={50}
                backgroundColor={TMRRoundedButtonColor.red}
                icon={Images['btn-flottant-plus']}
                accessibilityLabel={CREATE_LABEL}
                onPress={() => NavigationService.navigate('FormDescriptiveTrip')}
              />
            </View>
          )}
          <TMRModal visible={showModalFilter} closeButton onClose={() => setShowModalFilter(false)}>
            <AgendaFilterViewContainer onClose={() => setShowModalFilter(false)} />
          </TMRModal>
        </>
      )}
      <LeaveChildModeDialog visible={showLeaveChildMode} onCancel={() => setShowLeaveChildMode(false)} />
      {/* Clipped: the strip waits off to the right until shown. */}
      <View style={styles.toastClip} pointerEvents="box-none">
        <TMRToast
          display={toast.shown}
          text={text('toast', { name: props.name, count: props.count })}
          onPress={toast.hide}
          onClose={toast.hide}
        />
      </View>
    </TMRGradientView>
  );
}

/**
 * The top padding of the content and the lead given to useMeasuredRows share CONTENT_TOP and must
 * stay equal, as the row offsets count on it. The create button floats 20 above the tab bar's
 * spacer, over the list.
 */
const styles = StyleSheet.create({
  body: { backgroundColor: TMRColors.beige },
  content: { paddingTop: CONTENT_TOP },
  end: { height: 20 },
  create: { position: 'absolute', right: 20, bottom: TAB_BAR_SPACER + 20 },
  toastClip: { position: 'absolute', left: 0, right: 0, bottom: 155, overflow: 'hidden' },
});
