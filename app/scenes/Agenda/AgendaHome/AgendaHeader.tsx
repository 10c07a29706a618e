/*
 * Lays out what stands above the trips of the agenda: the calendar, the week line and a title
 * shown for today. It keeps no state: the shown week and its figures come in as props, and week,
 * day and filter presses go back through callbacks. The guide picker is the exception, opened from
 * here by navigation.
 */
import { StyleSheet, View } from 'react-native';

import { TMRCalendar } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { NavigationService } from '../../../services/navigation/NavigationService';
import { SectionTitle } from '../../shared/trips/SectionTitle';
import { TripGuidePickerType } from '../../shared/routes/TripGuidePickerType';
import { agendaText } from './agendaText';
import { todayKey, weekText, weekTitle } from '../../shared/trips/agendaWeek';
import type { ShownWeek } from './useShownWeek';
import { WeekLine } from './WeekLine';

type AgendaHeaderProps = {
  shown: ShownWeek;
  /**
   * Concerns the shown week only; AgendaHomeView passes an empty list while it holds no days for
   * that week.
   */
  dayIndexesWithActivities: number[];
  // The shown week's figures, absent until its days have come.
  count: number | undefined;
  distance: number | undefined;
  isLoadingTripDays: boolean;
  childMode: boolean;
  filterActive: boolean;
  onWeekChange: (monday: Date) => void;
  /**
   * The view keeps both values: the index to find the same day in another week, the day to look up
   * its trips.
   */
  onDaySelect: (index: number, day: string) => void;
  onFilter: () => void;
};

/** Above the day's trips: the calendar strip, the week's line and, for today, the day's title. */
export function AgendaHeader(props: AgendaHeaderProps) {
  // One loading flag drives both the calendar and the week's text, so the two agree.
  const { shown, isLoadingTripDays } = props;
  // Child mode hides the week line's buttons through withButtons, though their handlers are still
  // passed. Today's key is worked out at each render, so the title follows the date only when
  // something renders the header again.
  return (
    <View>
      <View style={styles.calendarBox}>
        <TMRCalendar
          dayIndexesWithActivities={props.dayIndexesWithActivities}
          loading={isLoadingTripDays}
          onWeekChange={props.onWeekChange}
          onDaySelect={props.onDaySelect}
        />
      </View>
      <WeekLine
        title={weekTitle(shown.week)}
        text={weekText({ count: props.count, distance: props.distance, isLoadingTripDays })}
        withButtons={!props.childMode}
        filterActive={props.filterActive}
        onMultiGuide={() => NavigationService.navigate('TripGuidePicker', { TripGuidePickerType: TripGuidePickerType.multiGuide })}
        onFilter={props.onFilter}
      />
      {shown.selectedDate === todayKey() ? <SectionTitle regular={agendaText('my')} bold={agendaText('day')} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  calendarBox: { backgroundColor: TMRColors.white, marginHorizontal: 20, marginBottom: 15, padding: 15, borderRadius: 10 },
});
