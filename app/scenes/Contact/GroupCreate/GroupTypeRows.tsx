import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TMRCheckbox, TMRCheckboxType, TMRRadioGroup, TMRTitle } from '../../../components/TMRKit';
import { GroupType } from '../../../components/enums/DomainEnums';
import { CellImages } from '../../../ressources/images/cells';
import { ContactImages } from '../../../ressources/images/contacts';
import { Translator } from '../../../texts/Translator';
import type { TextKey } from '../../../texts/textKeys';
import type { GroupTypeValue } from './groupForm';

type Props = {
  typeGroup: GroupTypeValue | undefined;
  onSelect: (type: GroupTypeValue) => void;
  onHelp: (type: GroupTypeValue) => void;
};

const ROWS: { type: GroupTypeValue; picture: ImageSourcePropType; titleKey: TextKey }[] = [
  { type: GroupType.family, picture: CellImages['illustration-groupe-famille'], titleKey: 'App.Scenes.GroupCreateView.familyGroup' },
  { type: GroupType.activity, picture: CellImages['illustration-lieu'], titleKey: 'App.Scenes.GroupCreateView.activityGroup' },
];

const helpLabel = (title: string) => `Aide : ${title}`;

/**
 * The two group types, each with its help mark and a round check box. The box
 * is the type's one control; a tap elsewhere on the row (the picture, the
 * title, the free space) chooses the type too, and only the "?" opens the help.
 * The boxes are one radio group: a single tab stop, the arrows move the choice.
 */
export function GroupTypeRows({ typeGroup, onSelect, onHelp }: Props) {
  const selectedIndex = ROWS.findIndex((row) => row.type === typeGroup);
  return (
    <TMRRadioGroup
      label={Translator.t('App.Scenes.GroupCreateView.titleType')}
      count={ROWS.length}
      selectedIndex={selectedIndex === -1 ? undefined : selectedIndex}
      onSelect={(index) => {
        const row = ROWS[index];
        if (row) onSelect(row.type);
      }}
    >
      {(radio) =>
        ROWS.map(({ type, picture, titleKey }, index) => {
          const title = Translator.t(titleKey);
          return (
            <Pressable
              key={type}
              accessible={false}
              focusable={false}
              tabIndex={-1}
              onPress={() => onSelect(type)}
              style={styles.row}
            >
              <Image source={picture} style={styles.picture} />
              <TMRTitle title={title} style={styles.title} />
              <Pressable accessibilityRole="button" accessibilityLabel={helpLabel(title)} onPress={() => onHelp(type)} style={styles.help}>
                <Image source={ContactImages['illustration-aide-faq']} style={styles.helpPicture} />
              </Pressable>
              <View style={styles.space} />
              <TMRCheckbox
                checked={typeGroup === type}
                type={TMRCheckboxType.circle}
                accessibilityLabel={title}
                onValueChange={() => onSelect(type)}
                radio={radio(index)}
              />
            </Pressable>
          );
        })
      }
    </TMRRadioGroup>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 50, height: 50 },
  title: { marginLeft: 12 },
  // The "?" alone, in a touch area of 44 x 44 around it.
  help: { padding: 11 },
  helpPicture: { width: 22, height: 22 },
  space: { flex: 1 },
});
