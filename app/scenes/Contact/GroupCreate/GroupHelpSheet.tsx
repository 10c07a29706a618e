/*
 * Shows the help of one group type in a closable sheet. The caller owns both the visibility and
 * the choice of type; the sheet keeps no state and just picks a title and three paragraphs from a
 * fixed table.
 */
import { StyleSheet, View } from 'react-native';

import { TMRModal, TMRParagraph, TMRParagraphAlignment, TMRTitle, TMRTitleAlignment } from '../../../components/TMRKit';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

type Props = { visible: boolean; family: boolean; onClose: () => void };

/**
 * The const assertion keeps each key a literal type. As plain strings they would not be accepted
 * by t, whose parameter is limited to the keys of this scene.
 */
const HELP = {
  family: { titleKey: 'familyGroup', paragraphs: ['helpGroupFamily1', 'helpGroupFamily2', 'helpGroupFamily3'] },
  activity: { titleKey: 'activityGroup', paragraphs: ['helpGroupActivity1', 'helpGroupActivity2', 'helpGroupActivity3'] },
} as const;

const t = (key: TextKeyIn<'App.Scenes.GroupCreateView'>) => Translator.t(`App.Scenes.GroupCreateView.${key}`);

/** What a group type is for, in a sheet. */
export function GroupHelpSheet({ visible, family, onClose }: Props) {
  // The choice is a boolean, so there is no empty case: false gives the activity help, even if no
  // type is chosen yet.
  const help = family ? HELP.family : HELP.activity;
  return (
    <TMRModal visible={visible} height={500} closeButton onClose={onClose}>
      <View testID="group-help" style={styles.box}>
        <TMRTitle title={t(help.titleKey)} bold textAlignment={TMRTitleAlignment.center} fontSize={18} />
        {help.paragraphs.map((key) => (
          <TMRParagraph key={key} text={t(key)} textAlignement={TMRParagraphAlignment.center} style={styles.paragraph} />
        ))}
      </View>
    </TMRModal>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 30, paddingBottom: 30 },
  paragraph: { marginTop: 18 },
});
