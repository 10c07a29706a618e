/*
 * Draws one person as a fixed-height row: a picture or a text made from the name, then the name,
 * its certification mark, group tags and a mark on the right. The props alone choose the form:
 * `loading` gives a placeholder, `selectable` a check box, and anything else a button. Nothing is
 * kept between draws, so the owner holds the selection and hears of a press through `onPress`,
 * which gets the row's id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Images } from '../ressources/images';
import { CellImages } from '../ressources/images/cells';
import { formatedNameProfilePicture } from './formatters';
import type { ContactTag } from './lib/contactSections';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRTag } from './TMRTag';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { keyPresses } from './lib/keyPresses';
import { StaticPicture } from '../services/platform/staticPicture';

export type TMRContactCellProps = {
  loading?: boolean;
  id?: number;
  pictureImageUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isCertified?: boolean;
  groups?: ContactTag[];
  selectable?: boolean;
  selected?: boolean;
  onPress?: (id: number | undefined) => void;
};

/** The first two groups as tags; from three on, a third "+n" tag in the third group's colour. */
function Tags({ groups }: { groups: ContactTag[] }) {
  // Undefined for two groups or fewer, and then no count tag is drawn. With five groups, two are
  // named and the last tag reads "+3": 5 - 2 counts the third group too, although it lends its
  // colour.
  const third = groups[2];
  return (
    <View style={styles.tags}>
      {groups.slice(0, 2).map((group, i) => (
        <TMRTag key={i} text={group.title} color={group.color} style={styles.tag} />
      ))}
      {third ? <TMRTag text={`+${groups.length - 2}`} color={third.color} style={styles.tag} /> : null}
    </View>
  );
}

function ContactCell(props: TMRContactCellProps) {
  const { loading, id, pictureImageUrl, firstName, lastName, isCertified, groups = [], selectable, selected, onPress } = props;
  // Returns before any of the person's fields is used, so a caller can pass `loading` alone.
  if (loading) {
    return (
      <View style={styles.row}>
        <TMRProfilePicture size={50} loading />
        <TMRPlaceholder style={styles.bar} />
      </View>
    );
  }
  // Without `onPress` the row is disabled and has no arrow, but a selected row in selection mode
  // still shows its tick. The Space key is wired only for a pressable check box. An empty picture
  // URL counts as none and falls back to the text made from the name.
  return (
    <Pressable
      // In selection mode the row is the person's check box, and says whether it is ticked.
      accessibilityRole={selectable ? 'checkbox' : 'button'}
      aria-checked={selectable ? !!selected : undefined}
      disabled={!onPress}
      onPress={() => onPress?.(id)}
      {...(selectable && onPress ? keyPresses({ ' ': () => onPress(id) }) : null)}
      style={styles.row}
    >
      {pictureImageUrl ? (
        <TMRProfilePicture size={50} source={{ uri: pictureImageUrl }} />
      ) : (
        <TMRProfilePicture size={50} color={TMRColors.red} text={formatedNameProfilePicture(firstName, lastName)} sizeText={18} />
      )}
      <View style={styles.content}>
        <View style={styles.nameLine}>
          {isCertified ? <StaticPicture source={Images['illustration-certification']} style={styles.badge} /> : null}
          <Text numberOfLines={1} style={styles.name}>
            {`${firstName ?? ''} ${lastName ?? ''}`}
          </Text>
        </View>
        {groups.length > 0 ? <Tags groups={groups} /> : null}
      </View>
      {selectable ? (
        selected ? (
          <StaticPicture testID="contact-check" source={CellImages['action-check']} style={styles.check} resizeMode="contain" />
        ) : null
      ) : onPress ? (
        <StaticPicture testID="contact-arrow" source={CellImages['nav-go']} style={styles.arrow} />
      ) : null}
    </Pressable>
  );
}

/**
 * The comparison is shallow: a row is spared only while the caller keeps the same `groups` array
 * and `onPress` function. Building either anew on each draw undoes the memo.
 */
export const TMRContactCell = memo(ContactCell);

// Every row has this height, whatever its tags: lists place their rows without measuring them.
export const CONTACT_CELL_HEIGHT = 82;

const styles = StyleSheet.create({
  row: { height: CONTACT_CELL_HEIGHT, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, backgroundColor: TMRColors.white },
  content: { flex: 1, marginHorizontal: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  badge: { width: 20, height: 20, marginRight: 5 },
  name: { flexShrink: 1, fontFamily: TMRFonts.ralewaySemiBold, ...accentSafeLine(15), color: TMRColors.black },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: { marginRight: 5 },
  check: { width: 24, height: 24 },
  arrow: { width: 8, height: 13 },
  bar: { height: 14, width: '50%', borderRadius: 3, marginLeft: 12 },
});
