/*
 * Draws the screen that makes one person the guide of several trips. The selected day and the
 * Monday of the shown week decide what is requested, and the answers are copied from props into
 * local state when their success flags rise. The calendar's callbacks move the day and week, while
 * tapped trips are held by id apart from them, so a selection survives a change of week. The
 * footer button sends the held ids in one request; its success clears the flag and leads to the
 * agenda.
 */
import { useEffect, useState } from 'react';
import { FlatList, Image, StyleSheet, Text, View } from 'react-native';

import { dayjs } from '../../../components/date/DateLocale';
import { formatedNameProfilePicture, fullName } from '../../../components/formatters';
import {
  TMRButton,
  TMRCalendar,
  TMRColoredBackgroundText,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRProfilePicture,
  TMRTripCell,
} from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { TabImages } from '../../../ressources/images/tabs';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { GetTripsFilter } from '../../../store/filters';
import type { Trip } from '../../../store/records';
import type { ConfigState } from '../../../store/reducers/ConfigReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue } from '../../shared/hooks/screenHooks';
import type { TripPickerParams } from '../shared/tripRoutes';
import { toggledId } from '../../shared/lists/orderedSelection';
import type { WeekTripsOperations, WeekTripsStoreProps } from '../../shared/trips/weekTrips';
import { DAY_FORMAT, dayOfWeek, localDay, mondayOf, showsPlaceholders, todayKey, weekdayIndexOf } from '../../shared/trips/agendaWeek';
import { useSingleAsk } from '../../shared/hooks/useSingleAsk';
import { isBeforeToday, tripCellProps, tripsWithoutGuide } from './tripPickerRules';

export type TripPickerStoreProps = WeekTripsStoreProps &
  Pick<TripsState, 'isEditingGuideTrips' | 'editGuideTripsSuccess' | 'editGuideTripsError'> &
  Pick<ConfigState, 'isInternetReachable'>;

export type TripPickerOperations = WeekTripsOperations & {
  /**
   * trip_ids keeps the order in which the trips were tapped, across all the days visited.
   */
  editGuideTrips: (guideId: number, body: { trip_ids: number[] }) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
};

export type TripPickerViewProps = TripPickerStoreProps & TripPickerOperations & { params: TripPickerParams; goBack: () => void };

/**
 * Shared by the day and week requests, so the days marked in the calendar and the lists below them
 * concern the same kind of trips.
 */
const FILTER = GetTripsFilter.withoutguide;
/**
 * Four loading cells; the numbers serve as cell ids and list keys.
 */
const PLACEHOLDERS = [0, 1, 2, 3];
const text = (key: TextKeyIn<'App.Scenes.TripPickerView'>) => Translator.t(`App.Scenes.TripPickerView.${key}`);
/**
 * The today title and the empty text are borrowed from the agenda's texts, so changing them there
 * changes this screen too.
 */
const agendaText = (key: TextKeyIn<'App.Scenes.AgendaHomeView'>) => Translator.t(`App.Scenes.AgendaHomeView.${key}`);

/**
 * Both words are upper-cased in code, and the inner Text sets only the font, so the second word is
 * bold within one line.
 */
function TodayTitle() {
  return (
    <TMRColoredBackgroundText backgroundColor={TMRColors.red} style={styles.todayBox}>
      <Text style={styles.todayText}>
        {`${agendaText('my')} `.toUpperCase()}
        <Text style={styles.todayBold}>{agendaText('day').toUpperCase()}</Text>
      </Text>
    </TMRColoredBackgroundText>
  );
}

function NoTrip() {
  return (
    <View style={styles.empty}>
      <Image source={TabImages['illustration-calendrier']} style={styles.emptyPicture} />
      <Text style={styles.emptyTitle}>{agendaText('noTripTextTitle')}</Text>
    </View>
  );
}

/** One person made the guide of several trips without guide, chosen across days and weeks. */
export function TripPickerView(props: TripPickerViewProps) {
  const { guide } = props.params;
  // These three initial values must agree: the index is the day's place in the week that starts on
  // firstWeekDay. On Wednesday 3 April 2024 they are 2, "2024-04-03" and "2024-04-01".
  const [selected, setSelected] = useState(() => weekdayIndexOf(todayKey()));
  const [selectedDate, setSelectedDate] = useState(todayKey);
  const [firstWeekDay, setFirstWeekDay] = useState(() => mondayOf(todayKey()));
  // Keyed by day, while tripDays below is keyed by the week's Monday. A missing key means that no
  // answer is held for that day or week, which is not the same as an empty list.
  const [trips, setTrips] = useState<Record<string, Trip[]>>({});
  const [tripDays, setTripDays] = useState<Record<string, number[]>>({});
  // Ids in tap order. Nothing here resets them on a day or week change, which is what lets one
  // request cover several weeks.
  const [selectedTrips, setSelectedTrips] = useState<number[]>([]);
  // A new calendar starts afresh on today's week with today selected.
  const [calendarKey, setCalendarKey] = useState(0);

  // The opening, the calendar's first day and a week change with its day ask once for each day and week.
  const askTrips = useSingleAsk({ success: props.getTripsSuccess, error: props.getTripsError });
  // Days and weeks have separate guards because each request has its own success and error flags.
  const askWeek = useSingleAsk({ success: props.getTripDaysSuccess, error: props.getTripDaysError });
  // The day key identifies the request for the guard; localDay turns it into the date that the
  // request takes.
  const getTrips = (day: string) => askTrips.ask(day, () => props.getTrips(localDay(day), FILTER));
  // The calendar tells its day again at each drawing: a day already asked for is not asked again.
  const getToldDay = (day: string) => askTrips.askNew(day, () => props.getTrips(localDay(day), FILTER));
  const getWeek = (monday: string) => askWeek.ask(monday, () => props.getTripsDays(localDay(monday), FILTER));

  // The empty dependency list makes this run for the opening only, and without a connection it
  // asks nothing. Later requests come from the calendar's callbacks.
  useEffect(() => {
    if (!props.isInternetReachable) return;
    getTrips(selectedDate);
    getWeek(firstWeekDay);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The map is copied on success instead of being read from props at each drawing. The local copy
  // starts empty, so a list that another screen left in the store is not drawn before an answer
  // arrives.
  useFlagBecameTrue(props.getTripsSuccess, () => setTrips(props.trips));
  useFlagBecameTrue(props.getTripDaysSuccess, () => setTripDays(props.tripDays));
  useFlagBecameTrue(props.editGuideTripsSuccess, () => {
    // The flag is cleared before leaving. The name and count passed on come from this screen's own
    // params and selection, not from the answer.
    props.clearSuccess();
    NavigationService.navigate('AgendaHome', { name: fullName(guide), count: selectedTrips.length });
  });

  const selectDay = (index: number, day: string) => {
    // Back on the current week the calendar keeps the weekday, which may lie before today: start again on today.
    if (isBeforeToday(day)) {
      // A new key makes React mount a fresh calendar, dropping the week and day it held. The index
      // and date are set to today with it, so that the list and the calendar agree. With Monday 1
      // April told on Wednesday 3 April, the selection becomes index 2 and "2024-04-03".
      setCalendarKey((key) => key + 1);
      setSelected(weekdayIndexOf(todayKey()));
      setSelectedDate(todayKey());
      getToldDay(todayKey());
      return;
    }
    setSelected(index);
    setSelectedDate(day);
    getToldDay(day);
  };
  // The calendar reports the same week day of the new week right after: that day
  // is the one asked for (never before today), not the one of the week left.
  const changeWeek = (monday: Date) => {
    const mondayKey = dayjs(monday).format(DAY_FORMAT);
    // Keeps the weekday across weeks: with index 2, moving to Monday 8 April gives 10 April. Going
    // back to 1 April with index 0 gives 1 April, which is before 3 April, so today is asked for
    // instead.
    const day = dayOfWeek(mondayKey, selected);
    // Only the week is set here. The selected date follows when the calendar reports its day to
    // selectDay, whose askNew then finds that day already requested.
    setFirstWeekDay(mondayKey);
    getTrips(isBeforeToday(day) ? todayKey() : day);
    getWeek(mondayKey);
  };

  const weekDays = tripDays[firstWeekDay];
  const dayTrips = trips[selectedDate];
  const showPlaceholders = showsPlaceholders({
    tripDays,
    trips,
    monday: firstWeekDay,
    day: selectedDate,
    selected,
    isLoadingTrips: props.isLoadingTrips,
  });
  // Filtered again although the request is: the store's list for a day can still hold guided trips
  // loaded for the agenda.
  const shownTrips = tripsWithoutGuide(dayTrips);

  // The updater form works from the latest held ids, so quick taps do not overwrite each other.
  // With [2] held, tapping 1 gives [2, 1], and tapping 2 again removes it.
  const renderTrip = ({ item }: { item: Trip }) => (
    <View style={styles.cell}>
      <TMRTripCell
        {...tripCellProps(item)}
        loading={props.isLoadingTrips}
        selected={selectedTrips.includes(item.id)}
        onPress={() => setSelectedTrips((held) => toggledId(held, item.id))}
      />
    </View>
  );

  // The two lists have different keys, so React mounts a new one when loading ends instead of
  // reusing the placeholder list and its scroll position.
  let body;
  if (showPlaceholders) {
    body = (
      <FlatList
        key="placeholders"
        data={PLACEHOLDERS}
        keyExtractor={(item) => `placeholder-${item}`}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <TMRTripCell id={item} loading />
          </View>
        )}
      />
    );
  } else {
    // The empty text is held back while the week's days load. The footer component leaves 80
    // points below the last trip, because the button bar is laid over the bottom of the list.
    body = (
      <FlatList
        key="trips"
        data={shownTrips}
        keyExtractor={(item) => String(item.id)}
        renderItem={renderTrip}
        ListEmptyComponent={props.isLoadingTripDays ? null : <NoTrip />}
        ListFooterComponent={<View style={styles.listEnd} />}
      />
    );
  }

  // One error shows at a time, the first that is set: week, then day, then edit. The whole-screen
  // loading is for the edit alone; day and week loading show in the cells and the calendar. The
  // button is disabled at zero, so an empty trip_ids is not sent.
  return (
    <TMRGradientView
      title={text('viewTitle')}
      corner
      onBackButtonPress={props.goBack}
      error={props.getTripDaysError ?? props.getTripsError ?? props.editGuideTripsError}
      onErrorOkPress={props.clearErrors}
      loading={props.isEditingGuideTrips}
    >
      <View style={styles.header}>
        <TMRProfilePicture
          size={52}
          source={guide.profile_picture_url ? { uri: guide.profile_picture_url } : undefined}
          text={formatedNameProfilePicture(guide.first_name, guide.last_name)}
          color={TMRColors.red}
        />
        <Text style={styles.headerText}>
          <Text style={styles.headerName}>{fullName(guide)}</Text> {text('titleHeader')}
        </Text>
      </View>
      <TMRCalendar
        key={calendarKey}
        dayIndexesWithActivities={weekDays ?? NO_DAYS}
        disabledPastDate
        loading={props.isLoadingTripDays}
        onWeekChange={changeWeek}
        onDaySelect={selectDay}
        style={styles.calendar}
      />
      {selectedDate === todayKey() ? <TodayTitle /> : null}
      <View style={styles.list}>
        {body}
      </View>
      <View style={styles.footer}>
        <TMRButton
          title={Translator.t('App.Scenes.TripPickerView.titleButton', { count: selectedTrips.length })}
          disabled={selectedTrips.length === 0}
          onPress={() => props.editGuideTrips(guide.id, { trip_ids: selectedTrips })}
          style={styles.button}
        />
        <TMRHackBottomTabBar />
      </View>
    </TMRGradientView>
  );
}

/**
 * One shared array keeps the calendar's prop identical between drawings, where a literal [] would
 * be a new value each time. It can stand below the component because it is read only at render,
 * after the module has run.
 */
const NO_DAYS: number[] = [];

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingTop: 25, paddingBottom: 15 },
  headerText: { flex: 1, marginLeft: 15, fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black },
  headerName: { fontFamily: TMRFonts.ralewayBold },
  calendar: { paddingHorizontal: 20, marginBottom: 15 },
  todayBox: { marginHorizontal: 20, marginBottom: 10 },
  todayText: { color: TMRColors.white, fontFamily: TMRFonts.ralewayRegular, fontSize: 12 },
  todayBold: { fontFamily: TMRFonts.ralewayBold },
  list: { flex: 1 },
  cell: { marginHorizontal: 20, marginBottom: 10 },
  listEnd: { height: 80 },
  empty: { alignItems: 'center', paddingTop: 30, paddingHorizontal: 30 },
  emptyPicture: { width: 45, height: 45, marginBottom: 15 },
  emptyTitle: { fontFamily: TMRFonts.ralewayBold, fontSize: 16, color: TMRColors.black, textAlign: 'center' },
  footer: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  button: { width: 280, marginBottom: 10 },
});
