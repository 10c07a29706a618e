/*
 * Shows one week of days, lets the user move between weeks and pick a day, and reports both to the
 * owner. The shown week is derived from today and a week offset; the selection is a weekday index,
 * so it keeps its weekday when the week moves. An effect reports the week and its selected day
 * after a change of week or activities, while a press on a day reports at once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import { localeLang, setDateLocale } from './date/DateLocale';
import { DAY_FORMAT, isPastDay, sameIndexes, shownWeek, todayNow, weekdayIndex, weeksBetween } from './lib/calendarWeek';
import { useCalendarDay } from './lib/useCalendarDay';
import { useLatest } from './lib/useLatest';
import { TMRDay } from './TMRDay';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';
import { KitLabels } from './lib/kitLabels';
import { touchArea } from './lib/touchArea';

export type TMRCalendarProps = {
  /**
   * Positions in the shown week, from 0 for Monday to 6 for Sunday.
   */
  dayIndexesWithActivities: number[];
  onWeekChange: (monday: Date, isoWeek: number, year: number) => void;
  onDaySelect: (dayIndex: number, day: string) => void;
  /**
   * Disables the days before today and hides the back arrow on the current week.
   */
  disabledPastDate?: boolean;
  /**
   * Hides the activity marks while the owner is fetching them.
   */
  loading?: boolean;
  style?: StyleProp<ViewStyle>;
};


/** The one-week strip, Monday to Sunday, moved a week at a time. */
export function TMRCalendar(props: TMRCalendarProps) {
  const { disabledPastDate, loading, style } = props;
  // Weeks from the current one: 0 is this week, 1 the next, -1 the one before.
  const [weekOffset, setWeekOffset] = useState(0);
  // The initialiser runs at creation and sets the locale before the first weekday index is
  // computed.
  const [selectedIndex, setSelectedIndex] = useState(() => {
    setDateLocale(localeLang.fr);
    return weekdayIndex(todayNow());
  });
  // Only a change of content counts, not a new list of the same indexes.
  const [activityIndexes, setActivityIndexes] = useState(props.dayIndexesWithActivities);
  // Set while drawing, so React draws again with the new list before showing anything. The
  // comparison is what stops this from looping.
  if (!sameIndexes(activityIndexes, props.dayIndexesWithActivities)) setActivityIndexes(props.dayIndexesWithActivities);

  // Lets the effect below call the newest handlers without depending on them; otherwise a new
  // function from the owner would report the day again.
  const latest = useLatest(props);
  const selectedRef = useLatest(selectedIndex);
  // The Monday last told to the owner; none at creation, which reports no week.
  const toldMonday = useRef<string | undefined>(undefined);

  // The strip follows the calendar day, so an agenda left open past midnight moves
  // on: the current week follows today, and a selected today becomes the new today;
  // another week stays the week it was.
  const today = useCalendarDay();
  // The day the offset and selection were last based on, compared with `today` to notice midnight.
  const [knownDay, setKnownDay] = useState(today);
  if (!knownDay.isSame(today, 'day')) {
    setKnownDay(today);
    if (weekOffset === 0) {
      // On a Sunday with index 6 selected, midnight moves the selection to 0, in the new week. Any
      // other selected weekday keeps its index.
      if (selectedIndex === weekdayIndex(knownDay)) setSelectedIndex(weekdayIndex(today));
    } else {
      // Seen from Sunday, a week two ahead has offset 2; from Monday the same week is one ahead,
      // so 2 - 1 = 1.
      setWeekOffset(weekOffset - weeksBetween(knownDay, today));
    }
  }
  // Kept between drawings because the effect depends on this object: a new one each time would
  // report the day after every drawing.
  const week = useMemo(() => shownWeek(today, weekOffset), [today, weekOffset]);

  // After each build: the new week first when it changed, then always the selected day.
  useEffect(() => {
    // Read through the ref, so that selecting a day does not run this effect and report it a
    // second time.
    const index = selectedRef.current;
    const monday = week.monday.format(DAY_FORMAT);
    if (toldMonday.current !== undefined && toldMonday.current !== monday) {
      latest.current.onWeekChange(week.monday.toDate(), week.isoWeek, week.year);
    }
    toldMonday.current = monday;
    const day = week.days[index];
    if (day) latest.current.onDaySelect(index, day.format(DAY_FORMAT));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [week, activityIndexes]);

  // Works from the previous offset, so two quick presses move two weeks.
  const move = (weeks: number) => setWeekOffset((offset) => offset + weeks);
  // When past days are disabled, the arrow shows only on later weeks, so going back stops at the
  // current one.
  const backArrowShown = !disabledPastDate || weekOffset > 0;

  return (
    <View style={style}>
      <View style={styles.header}>
        {backArrowShown ? (
          <Pressable accessibilityRole="button" accessibilityLabel={KitLabels.previousWeek} style={arrowHit} onPress={() => move(-1)}>
            <Image source={CellImages['nav-go']} style={[styles.arrow, styles.back]} />
          </Pressable>
        ) : (
          <View style={styles.arrow} />
        )}
        <Text style={styles.title}>{week.title}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel={KitLabels.nextWeek} style={arrowHit} onPress={() => move(1)}>
          <Image source={CellImages['nav-go']} style={styles.arrow} />
        </Pressable>
      </View>
      <View role="tablist" accessibilityLabel={week.title} style={styles.days}>
        {week.days.map((day, index) => {
          // Compared with today, so today itself stays selectable.
          const disabled = !!disabledPastDate && isPastDay(day, today);
          return (
            <TMRDay
              key={day.format(DAY_FORMAT)}
              date={day.toDate()}
              selected={index === selectedIndex}
              disabled={disabled}
              hasActivities={!loading && !disabled && activityIndexes.includes(index)}
              onDayPress={() => {
                if (disabled) return;
                setSelectedIndex(index);
                // Reported here because the effect does not run on a change of selection alone.
                props.onDaySelect(index, day.format(DAY_FORMAT));
              }}
            />
          );
        })}
      </View>
    </View>
  );
}

/**
 * Enlarges the touch area around the 10 by 16 arrow; computed once and shared by both arrows.
 */
const arrowHit = touchArea({ width: 10, height: 16 });

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 15 },
  title: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 15, color: TMRColors.black },
  arrow: { width: 10, height: 16 },
  back: { transform: [{ rotate: '180deg' }] },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
});
