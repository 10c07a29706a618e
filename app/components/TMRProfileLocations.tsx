/*
 * Draws a place as a row with a picture, three lines of text and, when a delete callback is given,
 * a trash button. While loading, grey blocks take the place of all of it, the trash button
 * included. The row only reports the press: it asks for no confirmation and removes nothing
 * itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Images } from '../ressources/images';
import { CellImages } from '../ressources/images/cells';
import type { InviteStatus } from './enums/DomainEnums';
import { PRESSED_OPACITY } from './tokens/metrics';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRTitle } from './TMRTitle';
import { KitLabels } from './lib/kitLabels';

export type TMRProfileLocationsProps = {
  title?: string | null;
  street?: string | null;
  zipcode?: string | null;
  city?: string | null;
  // Every status draws the same certified picture.
  inviteStatus?: InviteStatus | string | null;
  /**
   * Its presence is what shows the button, so leave it out for a place that cannot be removed.
   */
  onDelete?: () => void;
  loading?: boolean;
};

/** A bubble (certified place) of the account, with a trash button when it can be left. */
export function TMRProfileLocations({ title, street, zipcode, city, onDelete, loading }: TMRProfileLocationsProps) {
  // Returns before any place data is read, so title and address can be missing at this stage.
  if (loading) {
    return (
      <View style={styles.row}>
        <TMRPlaceholder style={styles.disc} />
        <View style={styles.lines}>
          <TMRPlaceholder style={styles.bar} />
          <TMRPlaceholder style={styles.smallBar} />
          <TMRPlaceholder style={styles.smallBar} />
        </View>
      </View>
    );
  }
  // Missing texts become empty strings, so the three titles are drawn in every case. The last one
  // joins its parts with a space that stays when one is absent: a zipcode of 75001 without a city
  // gives "75001 ".
  return (
    <View style={styles.row}>
      <Image source={Images['illustration-certification']} style={styles.picture} />
      <View style={styles.lines}>
        <TMRTitle title={title ?? ''} bold fontSize={15} numberOfLines={1} />
        <TMRTitle title={street ?? ''} fontSize={12} numberOfLines={1} />
        <TMRTitle title={`${zipcode ?? ''} ${city ?? ''}`} fontSize={12} numberOfLines={1} />
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={KitLabels.deletePlace}
          onPress={() => onDelete()}
          style={({ pressed }) => [styles.trash, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
        >
          <Image source={CellImages['trash-button']} style={styles.trashPicture} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The trash button is as wide as the row is high, 80 by 80, so its 20 by 20 picture has a large
 * area to press around it. The loading bars take 15 + 6 + 12 + 4 + 12 + 4 = 53 of the row's 80.
 * The loading disc is 65 wide against 50 for the picture, so the lines start at 95 while loading
 * and at 80 afterwards.
 */
const styles = StyleSheet.create({
  row: { height: 80, flexDirection: 'row', alignItems: 'center', paddingLeft: 15 },
  picture: { width: 50, height: 50 },
  lines: { flex: 1, marginLeft: 15, justifyContent: 'center' },
  trash: { width: 80, height: 80, alignItems: 'center', justifyContent: 'center' },
  trashPicture: { width: 20, height: 20 },
  disc: { width: 65, height: 65, borderRadius: 32.5 },
  bar: { height: 15, width: '70%', borderRadius: 3, marginBottom: 6 },
  smallBar: { height: 12, width: '40%', borderRadius: 3, marginBottom: 4 },
});
