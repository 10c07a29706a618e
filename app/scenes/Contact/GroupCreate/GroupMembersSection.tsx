/*
 * Draws the part of the group form that depends on the chosen type: a button that opens the choice
 * of members and, for a family group, the children to tick. It holds no state. Counts and
 * selections come in as props, and each press goes back through a callback, so the parent must
 * pass new props for a tick or a count to change.
 */
import { StyleSheet, View } from 'react-native';

import {
  TMRAddButtonCell,
  TMRButton,
  TMRButtonColorType,
  TMRChildToggleCell,
  TMRParagraph,
  TMRParagraphAlignment,
} from '../../../components/TMRKit';
import { GroupType } from '../../../components/enums/DomainEnums';
import type { Child } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import type { GroupTypeValue } from './groupForm';
import { SectionHeading } from './SectionHeading';
import { fullName } from '../../../components/formatters';

type Props = {
  /**
   * Undefined until a type is chosen, and then the whole section stays hidden.
   */
  typeGroup: GroupTypeValue | undefined;
  memberCount: number;
  childList: Child[];
  /**
   * Ids, not children. An id with no match in childList draws no row, so the selection can be
   * larger than the ticks on screen.
   */
  childrenSelected: number[];
  onMembers: () => void;
  onToggleChild: (id: number) => void;
  onAddChild: () => void;
};

const t = (key: TextKeyIn<'App.Scenes.GroupCreateView'>, values?: Record<string, unknown>) => Translator.t(`App.Scenes.GroupCreateView.${key}`, values);

/**
 * The order in each list matters: no member, one member, several. membersButtonTitle unpacks them
 * by position.
 */
const BUTTON_KEYS = {
  [GroupType.activity]: ['buttonActivityMember', 'oneMemberActivity', 'pluralMemberActivity'],
  [GroupType.family]: ['buttonFamilyMember', 'oneMemberFamily', 'pluralMemberFamily'],
} as const;

function membersButtonTitle(type: GroupTypeValue, count: number): string {
  // With the activity type, 0 gives buttonActivityMember, 1 gives oneMemberActivity, and 2 gives
  // pluralMemberActivity with numberMember set to 2. Only the plural text receives the number.
  const [none, one, many] = BUTTON_KEYS[type];
  if (count === 0) return t(none);
  return count === 1 ? t(one) : t(many, { numberMember: count });
}

/** The members button of the chosen type and, for a family group, its children. */
export function GroupMembersSection(props: Props) {
  // The early return below also narrows typeGroup, so membersButtonTitle can index its table
  // without a missing case.
  const { typeGroup } = props;
  if (!typeGroup) return null;
  return (
    <View style={styles.section}>
      <TMRAddButtonCell title={membersButtonTitle(typeGroup, props.memberCount)} onPress={props.onMembers} />
      {typeGroup === GroupType.family ? (
        <>
          <SectionHeading title={t('titleChildren')} spaced />
          {props.childList.length > 0 ? (
            // A family's own children: a short list, drawn whole inside the form.
            props.childList.map((child) => (
              <TMRChildToggleCell
                key={child.id}
                title={fullName(child)}
                dob={child.dob}
                profilePictureUrl={child.profile_picture_url ? { uri: child.profile_picture_url } : undefined}
                selected={props.childrenSelected.includes(child.id)}
                onSelect={() => props.onToggleChild(child.id)}
              />
            ))
          ) : (
            <View style={styles.noChildren}>
              <TMRParagraph text={t('textNoChildren')} textAlignement={TMRParagraphAlignment.center} />
              <TMRButton
                title={t('buttonNoChildren')}
                colorType={TMRButtonColorType.Outline}
                onPress={props.onAddChild}
                style={styles.addChild}
              />
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 25 },
  noChildren: { alignItems: 'center', marginTop: 10 },
  addChild: { marginTop: 15 },
});
