/*
 * Draws one row of a group list: an illustration, the title, a tag with the member count, and an
 * arrow. A loading row returns early with grey bars and tags in the same frame, so it reads only
 * the group's type. A finished row is a button that reports the group's id when pressed. Nothing
 * is kept between renders; what is drawn follows from the props and the translations.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { CellImages } from '../ressources/images/cells';
import type { Group } from '../store/records';
import { Translator } from '../texts/Translator';
import { GroupType } from './enums/DomainEnums';
import { memberCountText } from './lib/groupSections';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRTag } from './TMRTag';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';

/**
 * With loading set, owned and onPress are ignored. Without onPress the row is still drawn in full,
 * but its button is disabled.
 */
export type TMRGroupCellProps = { group: Group; owned?: boolean; loading?: boolean; onPress?: (id: number) => void };

const LOADING_TAG = ' . . . ';

function GroupCell({ group, owned, loading, onPress }: TMRGroupCellProps) {
  // Only the family type gets the family picture; any other type, or none, falls to the second
  // one. Chosen before the loading test because both looks show it.
  const picture = group.group_type === GroupType.family ? CellImages['illustration-groupe-famille'] : CellImages['illustration-lieu'];
  if (loading) {
    return (
      <View style={styles.row}>
        <View style={styles.pictureColumn}>
          <Image source={picture} style={styles.picture} />
        </View>
        <View style={styles.content}>
          <TMRPlaceholder style={styles.bar} />
          <View style={styles.tags}>
            <TMRTag text={LOADING_TAG} color={TMRColors.mediumGrey} style={styles.loadingTag} />
            <TMRTag text={LOADING_TAG} color={TMRColors.mediumGrey} style={styles.loadingTag} />
          </View>
        </View>
      </View>
    );
  }
  // Counted after the loading return, so a placeholder group needs no member data. Both wordings
  // are handed over and memberCountText builds the text from them.
  const count = memberCountText(
    group,
    Translator.t('App.UI.TMRGroupCell.member'),
    Translator.t('App.UI.TMRGroupCell.members'),
  );
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={() => onPress?.(group.id)} style={styles.row}>
      <View style={styles.pictureColumn}>
        <Image source={picture} style={styles.picture} />
      </View>
      <View style={styles.content}>
        <Text numberOfLines={1} style={styles.title}>
          {group.title ?? ''}
        </Text>
        <View style={styles.tags}>
          <TMRTag text={count} color={group.color ?? TMRColors.blue} style={styles.tag} />
          {owned ? <TMRTag text={Translator.t('App.UI.TMRGroupCell.owned')} color={TMRColors.black80} style={styles.tag} /> : null}
        </View>
      </View>
      <Image source={CellImages['nav-go']} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * Props are compared shallowly: a group changed in place, with the other props the same, keeps its
 * old drawing, so pass a new object.
 */
export const TMRGroupCell = memo(GroupCell);

/**
 * The 50-wide picture is centred in an 81-wide column, leaving 15.5 on each side. In a 375-wide
 * finished row the text gets 375 - 81 - 10 - 8 - 15 = 261.
 */
const styles = StyleSheet.create({
  row: { height: 82, flexDirection: 'row', alignItems: 'center', backgroundColor: TMRColors.white, paddingRight: 15 },
  pictureColumn: { width: 81, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  content: { flex: 1, marginRight: 10 },
  title: { fontFamily: TMRFonts.ralewaySemiBold, ...accentSafeLine(15), color: TMRColors.black },
  tags: { flexDirection: 'row', marginTop: 6 },
  tag: { marginRight: 5 },
  loadingTag: { width: 100, marginRight: 5 },
  arrow: { width: 8, height: 13 },
  bar: { height: 14, width: '60%', borderRadius: 3 },
});
