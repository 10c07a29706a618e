import { Pressable, StyleSheet, Text, View } from 'react-native';

import { dayjs, localeLang, setDateLocale } from './date/DateLocale';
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
  return (
    <Pressable
      role="tab"
      accessibilityLabel={day.format('dddd D MMMM')}
      aria-selected={!!selected}
      aria-disabled={!!disabled}
      testID={`calendar-day-${day.format('YYYY-MM-DD')}`}
      onPress={() => onDayPress(date)}
      style={[styles.day, disabled && { opacity: DISABLED_OPACITY }]}
    >
      {/* The initial is the name's first letter: the name says the whole week day. */}
      <Text aria-hidden style={styles.weekday}>
        {day.format('dddd').charAt(0).toUpperCase()}
      </Text>
      <View style={[styles.disc, selected && styles.selectedDisc]}>
        <Text style={[styles.number, selected && styles.selectedNumber]}>{day.format('D')}</Text>
        {hasActivities ? <View testID="calendar-day-dot" style={styles.dot} /> : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  day: { alignItems: 'center', flex: 1 },
  weekday: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.darkGrey, marginBottom: 6 },
  disc: { width: 38, height: 38, borderRadius: 19, alignItems: 'center', justifyContent: 'center' },
  selectedDisc: { backgroundColor: TMRColors.blue },
  number: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 15, color: TMRColors.black },
  selectedNumber: { color: TMRColors.white },
  dot: { position: 'absolute', top: 4, right: 4, width: 5, height: 5, borderRadius: 2.5, backgroundColor: TMRColors.blue },
});
