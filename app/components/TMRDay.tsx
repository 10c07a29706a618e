import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs, localeLang, setDateLocale } from './date/DateLocale';
import { touchArea } from './lib/touchArea';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRDayProps = {
  date: Date;
  selected?: boolean;
  disabled?: boolean;
  hasActivities?: boolean;
  onDayPress: (date: Date) => void;
};

const DISABLED_OPACITY = 0.7;

/** One day of the week strip, a tab of it: its week-day initial over its number. */
export function TMRDay({ date, selected, disabled, hasActivities, onDayPress }: TMRDayProps) {
  setDateLocale(localeLang.fr);
  const day = dayjs(date).locale('fr');
  // The tab is the disc, named by the whole date; the initial above it is only drawn,
  // so that what the tab shows is part of its name.
  return (
    <View style={[styles.day, disabled && { opacity: DISABLED_OPACITY }]}>
      <Text aria-hidden importantForAccessibility="no" style={styles.weekday}>
        {day.format('dddd').charAt(0).toUpperCase()}
      </Text>
      <Pressable
        role="tab"
        accessibilityLabel={day.format('dddd D MMMM')}
        aria-selected={!!selected}
        aria-disabled={!!disabled}
        testID={`calendar-day-${day.format('YYYY-MM-DD')}`}
        onPress={() => onDayPress(date)}
        style={discHit}
      >
        <View style={[styles.disc, selected && styles.selectedDisc]}>
          <Text style={[styles.number, selected && styles.selectedNumber]}>{day.format('D')}</Text>
          {hasActivities ? <View testID="calendar-day-dot" style={styles.dot} /> : null}
        </View>
      </Pressable>
    </View>
  );
}

const DISC = 38;
const discHit = touchArea({ width: DISC, height: DISC });

const styles = StyleSheet.create({
  day: { alignItems: 'center', flex: 1 },
  weekday: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.darkGrey, marginBottom: 6 },
  disc: { width: DISC, height: DISC, borderRadius: DISC / 2, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: TMRColors.blue },
  number: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 15, color: TMRColors.black },
  selectedNumber: { color: TMRColors.white },
  dot: { position: 'absolute', top: 4, right: 4, width: 5, height: 5, borderRadius: 2.5, backgroundColor: TMRColors.blue },
});
