import { Image, Pressable, StyleSheet, Text, useWindowDimensions } from 'react-native';

import { TMRCard, TMRChildCard } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { CellImages } from '../../../ressources/images/cells';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Child } from '../../../store/records';
import { Translator } from '../../../texts/Translator';

// The grid's last cell, after the children.
export const ADD_CHILD_ENTRY = 'add-child' as const;
// Cards drawn in place of the whole grid while the children are first asked for.
type PlaceholderEntry = { placeholder: number };
export type ChildGridEntry = Child | typeof ADD_CHILD_ENTRY | PlaceholderEntry;

const PLACEHOLDERS: PlaceholderEntry[] = [{ placeholder: 0 }, { placeholder: 1 }];

/** The grid's cells: the children then the add card, or only placeholders while none is held yet. */
export function childGridEntries(children: Child[], loading: boolean): ChildGridEntry[] {
  return loading && children.length === 0 ? PLACEHOLDERS : [...children, ADD_CHILD_ENTRY];
}

export function childGridKey(entry: ChildGridEntry): string {
  if (entry === ADD_CHILD_ENTRY) return 'add-child';
  return 'placeholder' in entry ? `placeholder-${entry.placeholder}` : `child-${entry.id}`;
}

const MAX_SIDE = 120;

/** A cell of the children's grid: a child's card opens its form, the last one a new child's. */
export function ProfileChildCell({ entry }: { entry: ChildGridEntry }) {
  if (entry === ADD_CHILD_ENTRY) return <AddChildCard />;
  if ('placeholder' in entry) return <TMRChildCard loading />;
  return <TMRChildCard child={entry} onPress={() => NavigationService.navigate('ChildForm', { child: entry })} />;
}

function AddChildCard() {
  // As wide as the kit's child card beside it.
  const { width } = useWindowDimensions();
  const side = Math.min(MAX_SIDE, width / 2 - 55);
  return (
    <Pressable accessibilityRole="button" onPress={() => NavigationService.navigate('ChildForm', { child: undefined })}>
      <TMRCard style={[styles.card, { width: side, height: side }]}>
        <Image source={CellImages['action-ajouter']} style={styles.plus} />
        <Text numberOfLines={2} style={styles.text}>
          {Translator.t('App.UI.TMRChildrenCards.addChild')}
        </Text>
      </TMRCard>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center', padding: 8 },
  plus: { width: 24, height: 24 },
  text: { fontFamily: TMRFonts.ralewayRegular, fontSize: 13, color: TMRColors.black, marginTop: 8, textAlign: 'center' },
});
