/*
 * Draws the band that sums up a week, with two round buttons at its right when they are wanted. It
 * keeps no state: the texts and flags come from the parent, and a press goes back through the
 * matching callback. DiscButton gives both buttons the same touch box, pressed look and spoken
 * name.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { PRESSED_OPACITY } from '../../../components/tokens/metrics';
import { AgendaImages } from '../../../ressources/images/agenda';

type Props = {
  title: string;
  text: string;
  // The child mode draws the texts alone.
  withButtons: boolean;
  /**
   * Has no effect when withButtons is false, since the dot is a child of the filter button.
   */
  filterActive: boolean;
  onMultiGuide: () => void;
  onFilter: () => void;
};

/**
 * Spoken names for buttons that show only an icon. The agenda tests find the buttons by these
 * exact words, so a change here must be made there too.
 */
const MULTI_GUIDE_LABEL = 'Choisir un accompagnateur pour plusieurs trajets';
const FILTER_LABEL = 'Filtrer les trajets';

/**
 * The children come after the icon inside the disc, so an absolutely placed one, such as the
 * filter dot, lies over the icon and is measured from the disc's box. The press event is dropped:
 * onPress is called without arguments.
 */
function DiscButton({ label, icon, color, onPress, children }: { label: string; icon: ImageSourcePropType; color: string; onPress: () => void; children?: ReactNode }) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.touch, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      <View style={[styles.disc, { backgroundColor: color }]}>
        <Image source={icon} resizeMode="contain" style={styles.icon} />
        {children}
      </View>
    </Pressable>
  );
}

/** The week's number, its count and distance, and the multi-guide and filter buttons. */
export function WeekLine({ title, text, withButtons, filterActive, onMultiGuide, onFilter }: Props) {
  return (
    <View style={styles.line}>
      <View style={styles.texts}>
        <Text style={styles.week}>{title}</Text>
        <Text testID="agenda-week-text" style={styles.summary}>
          {text}
        </Text>
      </View>
      {withButtons ? (
        <View style={styles.buttons}>
          <DiscButton label={MULTI_GUIDE_LABEL} icon={AgendaImages['ic_multi-trajets']} color={TMRColors.blue} onPress={onMultiGuide} />
          <DiscButton label={FILTER_LABEL} icon={AgendaImages['action-filtrer']} color={TMRColors.lightGrey} onPress={onFilter}>
            {filterActive ? <View testID="agenda-filter-dot" style={styles.dot} /> : null}
          </DiscButton>
        </View>
      ) : null}
    </View>
  );
}

/**
 * With the touch style, the first box spans 5 to 49 and its disc 10 to 44; the second box spans 49
 * to 93 and its disc 54 to 88. The gap between discs is thus 10, and the row ends at 93 - 5 = 88,
 * so the last disc stops right at the line's padding.
 */
const styles = StyleSheet.create({
  line: {
    height: 55,
    backgroundColor: TMRColors.white,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    marginBottom: 15,
  },
  texts: { flex: 1 },
  week: { fontFamily: TMRFonts.ralewayRegular, fontSize: 12, color: TMRColors.black },
  summary: { fontFamily: TMRFonts.ralewayBold, fontSize: 14, color: TMRColors.black, marginTop: 2 },
  buttons: { flexDirection: 'row' },
  // The disc is drawn at 34, 10 from its neighbour; the finger's box around it
  // is 44, its negative margins keeping the disc where it is drawn.
  touch: { width: 44, height: 44, marginLeft: 5, marginRight: -5, marginVertical: -5, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 16, height: 16 },
  dot: { position: 'absolute', top: 0, left: 0, width: 8, height: 8, borderRadius: 4, backgroundColor: TMRColors.orange },
});
