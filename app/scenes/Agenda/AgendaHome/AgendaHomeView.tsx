import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { dayjs } from '../../../components/date/DateLocale';
import { formatedNameProfilePicture } from '../../../components/formatters';
import {
  TMRAlertDialog,
  TMRAlertType,
  TMRCalendar,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRModal,
  TMRNoNetwork,
  TMRRoundedButton,
  TMRRoundedButtonColor,
  TMRToast,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { LONG_LIST_WINDOW, TAB_BAR_SPACER } from '../../../components/tokens/metrics';
import { Images } from '../../../ressources/images';
import { AnalyticsEventKey, AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { AnalyticsManager } from '../../../services/analytics/AnalyticsManager';
import { ChildModeManager } from '../../../services/childMode/ChildModeManager';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { GetTripsFilter, type GetTripsFilterValue } from '../../../store/filters';
import type { Trip, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { SectionTitle } from '../../shared/trips/SectionTitle';
import { TripGuidePickerType } from '../../shared/routes/TripGuidePickerType';
import type { WeekTripsOperations, WeekTripsStoreProps } from '../../shared/trips/weekTrips';
import type { AgendaHomeParams } from '../agendaRoutes';
import { AgendaFilterViewContainer } from '../AgendaFilter/AgendaFilterViewContainer';
import { AgendaTripRow } from './AgendaTripRow';
import { DAY_FORMAT, dayOfWeek, isoWeekOf, localDay, mondayOf, showsPlaceholders, todayKey, weekdayIndexOf, weekText, weekTitle } from '../../shared/trips/agendaWeek';
import { NoTripView } from './NoTripView';
import { useAgendaUpdates } from './useAgendaUpdates';
import { useSingleAsk } from '../../shared/hooks/useSingleAsk';
import { useTimedToast } from '../../shared/hooks/useTimedToast';
import { WeekLine } from './WeekLine';

// The agenda's own route name, where the account area returns.
const AGENDA_ROUTE = 'AgendaHome';
const PLACEHOLDER_CARDS = [0, 1, 2, 3];
const CREATE_LABEL = 'Créer une activité';

export type AgendaStoreProps = WeekTripsStoreProps & {
  user: User | undefined;
  countTrips: Record<string, number>;
  totalDistance: Record<string, number>;
  editTripSuccess: boolean | undefined;
  editGuideTripsSuccess: boolean | undefined;
  tripsFilter: GetTripsFilterValue;
  isInternetReachable: boolean;
};

export type AgendaOperations = WeekTripsOperations & {
  clearErrors: () => void;
};

// From the route: the child mode, and what the multi-trip guide picker hands back.
export type AgendaRouteProps = NonNullable<AgendaHomeParams>;

export type AgendaHomeViewProps = AgendaStoreProps & AgendaOperations & AgendaRouteProps & { isFocused: boolean };

type Shown = { week: number; selected: number; selectedDate: string; firstWeekDay: string };

function shownToday(): Shown {
  const today = todayKey();
  const monday = mondayOf(today);
  return { week: isoWeekOf(monday), selected: weekdayIndexOf(today), selectedDate: today, firstWeekDay: monday };
}

const text = (key: import('../../../texts/textKeys').TextKeyIn<'App.Scenes.AgendaHomeView'>, params?: Record<string, unknown>) => Translator.t(`App.Scenes.AgendaHomeView.${key}`, params);

type ListItem = { key: string; trip?: Trip };
const keyOf = (item: ListItem) => item.key;

/** The week's agenda: the calendar strip, the week's count and distance, and the trips of the chosen day. */
export function AgendaHomeView(props: AgendaHomeViewProps) {
  const { user, childMode = false, isInternetReachable } = props;
  const [shown, setShown] = useState(shownToday);
  const [trips, setTrips] = useState(() => props.trips);
  const [tripDays, setTripDays] = useState<Record<string, number[]>>({});
  const [hasLoadedOnce, setHasLoadedOnce] = useState(false);
  const [showModalFilter, setShowModalFilter] = useState(false);
  const [showLeaveChildMode, setShowLeaveChildMode] = useState(false);
  const [childModeEnabled, setChildModeEnabled] = useState(false);
  const toast = useTimedToast();

  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Handlers that follow one another within one update read the shown week from here.
  const shownRef = useRef(shown);
  const show = (next: Shown) => {
    shownRef.current = next;
    setShown(next);
  };

  // The mount, the focus and the calendar may ask for the same day and week at once.
  const askTrips = useSingleAsk({ success: props.getTripsSuccess, error: props.getTripsError });
  const askWeek = useSingleAsk({ success: props.getTripDaysSuccess, error: props.getTripDaysError });
  const getTrips = (day: string, ask: typeof askTrips.ask) => {
    const { tripsFilter } = latest.current;
    ask(`${day} ${tripsFilter}`, () => latest.current.getTrips(localDay(day), tripsFilter));
  };
  const reloadContent = () => {
    const { getTripsDays, tripsFilter } = latest.current;
    const { selectedDate, firstWeekDay } = shownRef.current;
    getTrips(selectedDate, askTrips.ask);
    askWeek.ask(`${firstWeekDay} ${tripsFilter}`, () => getTripsDays(localDay(firstWeekDay), tripsFilter));
  };

  useEffect(() => {
    let open = true;
    void AnalyticsManager.trackScreenView(AnalyticsScreenKey.trips_home);
    if (latest.current.isInternetReachable) reloadContent();
    void ChildModeManager.isChildModeEnabled().then((enabled) => {
      if (open) setChildModeEnabled(enabled);
    });
    return () => {
      open = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useAgendaUpdates(
    {
      isFocused: props.isFocused,
      isInternetReachable,
      getTripsSuccess: props.getTripsSuccess,
      getTripDaysSuccess: props.getTripDaysSuccess,
      editTripSuccess: props.editTripSuccess,
      editGuideTripsSuccess: props.editGuideTripsSuccess,
      tripsFilter: props.tripsFilter,
      hasLoadedOnce,
    },
    {
      showToast: toast.show,
      reload: reloadContent,
      takeTrips: () => {
        setTrips(latest.current.trips);
        setHasLoadedOnce(true);
      },
      takeTripDays: () => setTripDays(latest.current.tripDays),
      filterChanged: (filter) => {
        void AnalyticsManager.trackEvent(AnalyticsEventKey.filter_trips, { filter });
        reloadContent();
      },
    },
  );

  const onDaySelect = (index: number, day: string) => {
    show({ ...shownRef.current, selected: index, selectedDate: day });
    // The calendar tells its day again at each drawing: a day already asked for is not asked again.
    getTrips(day, askTrips.askNew);
  };
  // The day of the same index in the new week is selected at once, so the
  // shown week and the selected day always agree.
  const onWeekChange = (monday: Date) => {
    const firstWeekDay = dayjs(monday).format(DAY_FORMAT);
    const { selected } = shownRef.current;
    show({ week: isoWeekOf(firstWeekDay), selected, selectedDate: dayOfWeek(firstWeekDay, selected), firstWeekDay });
    reloadContent();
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
  const items: ListItem[] = placeholders
    ? PLACEHOLDER_CARDS.map((index) => ({ key: `placeholder-${index}` }))
    : (trips[selectedDate] ?? []).map((trip) => ({ key: String(trip.id), trip }));

  const renderItem = ({ item }: { item: ListItem }) => <AgendaTripRow trip={item.trip} user={user} childMode={childMode} />;

  const header = (
    <View>
      <View style={styles.calendarBox}>
        <TMRCalendar
          dayIndexesWithActivities={tripDays[firstWeekDay] ?? []}
          loading={props.isLoadingTripDays}
          onWeekChange={onWeekChange}
          onDaySelect={onDaySelect}
        />
      </View>
      <WeekLine
        title={weekTitle(shown.week)}
        text={weekText({
          count: props.countTrips[firstWeekDay],
          distance: props.totalDistance[firstWeekDay],
          isLoadingTripDays: props.isLoadingTripDays,
        })}
        withButtons={!childMode}
        filterActive={props.tripsFilter !== GetTripsFilter.all}
        onMultiGuide={() => NavigationService.navigate('TripGuidePicker', { TripGuidePickerType: TripGuidePickerType.multiGuide })}
        onFilter={() => setShowModalFilter(true)}
      />
      {selectedDate === todayKey() ? <SectionTitle regular={text('my')} bold={text('day')} /> : null}
    </View>
  );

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
          <FlatList
            testID="agenda-home"
            data={items}
            keyExtractor={keyOf}
            renderItem={renderItem}
            {...LONG_LIST_WINDOW}
            ListHeaderComponent={header}
            ListEmptyComponent={props.isLoadingTripDays ? null : <NoTripView />}
            ListFooterComponent={childMode ? <View style={styles.end} /> : <TMRHackBottomTabBar />}
            contentContainerStyle={styles.content}
          />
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
      <TMRModal visible={showLeaveChildMode}>
        <TMRAlertDialog
          type={TMRAlertType.logout}
          title={Translator.t('App.Scenes.AccountHomeView.titleLogout')}
          buttonTitleConfirm={Translator.t('App.General.Button.confirm')}
          onConfirmPress={() => void ChildModeManager.disableChildMode()}
          onCancelPress={() => setShowLeaveChildMode(false)}
        />
      </TMRModal>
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

const styles = StyleSheet.create({
  body: { backgroundColor: TMRColors.beige },
  content: { paddingTop: 25 },
  calendarBox: { backgroundColor: TMRColors.white, marginHorizontal: 20, marginBottom: 15, padding: 15, borderRadius: 10 },
  end: { height: 20 },
  create: { position: 'absolute', right: 20, bottom: TAB_BAR_SPACER + 20 },
  toastClip: { position: 'absolute', left: 0, right: 0, bottom: 155, overflow: 'hidden' },
});
