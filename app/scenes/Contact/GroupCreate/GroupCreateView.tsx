/*
 * Holds the form that creates a group or edits an existing one, the mode being fixed when the
 * screen opens. Every edit goes through `changed`, which produces the next form state, and
 * confirming turns that state into a request body. Members are chosen on another screen: the form
 * sends it the current ids and receives the new ones through its own route parameters. Success
 * flags from the store close the form, and the mode decides which loading flag and error are
 * shown.
 */
import { useEffect, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';

import {
  TMRButton,
  TMRColorPicker,
  TMRGradientView,
  TMRHackBottomTabBar,
  TMRTextInput,
  TMRTextInputType,
} from '../../../components/TMRKit';
import { GroupType } from '../../../components/enums/DomainEnums';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ChildrenState } from '../../../store/reducers/ChildrenReducer';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import type { ContactPickerParams, GoBack, GroupCreateParams } from '../contactRoutes';
import { toggledId } from '../../shared/lists/orderedSelection';
import { changed, groupBody, initialForm, membersOf, type GroupBody, type GroupTypeValue } from './groupForm';
import { GroupHelpSheet } from './GroupHelpSheet';
import { GroupMembersSection } from './GroupMembersSection';
import { GroupTypeRows } from './GroupTypeRows';
import { SectionHeading } from './SectionHeading';

export type GroupCreateStoreProps = Pick<ChildrenState, 'children'> &
  Pick<
    ContactsState,
    | 'isCreatingGroup'
    | 'createGroupSuccess'
    | 'createGroupError'
    | 'isEditingGroup'
    | 'editGroupSuccess'
    | 'editGroupError'
  >;

/**
 * These return nothing: progress and outcome come back through the flags and errors in the store
 * props.
 */
export type GroupCreateOperations = {
  createGroupRequest: (body: GroupBody) => void;
  editGroup: (groupId: number, body: GroupBody) => void;
  getChildren: () => void;
  clearErrors: () => void;
};

export type GroupCreateViewProps = GroupCreateStoreProps &
  GroupCreateOperations & { navigation: GoBack; route: { params?: GroupCreateParams } };

const t = (key: TextKeyIn<'App.Scenes.GroupCreateView'>) => Translator.t(`App.Scenes.GroupCreateView.${key}`);

/** Creates a group, or edits the one given as `group`. */
export function GroupCreateView(props: GroupCreateViewProps) {
  // The mode is the one the form was opened in.
  const [group] = useState(() => props.route.params?.group);
  const editing = group !== undefined;
  // Built from the group on the first render only, so later renders do not overwrite what the user
  // has changed.
  const [form, setForm] = useState(() => initialForm(group));
  const [help, setHelp] = useState<{ visible: boolean; family: boolean }>({ visible: false, family: false });
  // Patches the state current at the time of the update, so two changes made before a render both
  // count.
  const change = (patch: Parameters<typeof changed>[1]) => setForm((current) => changed(current, patch));
  // The picker hands its ids back through the parameters; they go to the members of the type chosen now.
  const picked = props.route.params?.pickedContacts;
  // Starts with the ids present at opening, so only ids that arrive later are taken as a pick.
  const [takenPick, setTakenPick] = useState(picked);
  // Compared by reference during the render, so the form is updated before the screen is drawn
  // with old members. `takenPick` must be set too: without it the condition would stay true and
  // React would render again without end.
  if (picked !== takenPick) {
    setTakenPick(picked);
    // The ids replace the member list of one type: for a family group, [4, 2] becomes
    // `contactIdSelectedFamily` and the activity members stay as they are. A pick that is
    // undefined changes no members.
    if (picked)
      setForm((current) =>
        changed(current, current.typeGroup === GroupType.family ? { contactIdSelectedFamily: picked } : { contactIdSelectedActivity: picked }),
      );
  }

  useTrackScreen(AnalyticsScreenKey.group_create);
  useEffect(() => {
    props.getChildren();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Creating returns to the screen that opened the form, while editing uses the other flag below.
  useFlagBecameTrue(props.createGroupSuccess, () => props.navigation.goBack());
  // Back to the home, closing the group details too.
  useFlagBecameTrue(props.editGroupSuccess, () => NavigationService.navigate('ContactHome'));

  const openPicker = () => {
    // The current members go along so that the picker starts with them chosen; as its answer
    // replaces the whole list, members left out here would be lost.
    const params: ContactPickerParams = { contactSelected: membersOf(form) };
    NavigationService.navigate('ContactPicker', params);
  };
  const confirm = () => {
    // Editing keeps the group's own type, which the form took from it.
    const type = form.typeGroup;
    // Without a type there is no body to build, so nothing is sent; the check also narrows the
    // type for `groupBody`.
    if (!type) return;
    const body = groupBody(form, type);
    // Tests `group` itself rather than `editing`, which lets the compiler know that `group.id`
    // exists.
    if (group) props.editGroup(group.id, body);
    else props.createGroupRequest(body);
  };
  // `family` picks the help to show. Closing the sheet changes only `visible`, so its content does
  // not switch while it goes away.
  const openHelp = (type: GroupTypeValue) => setHelp({ visible: true, family: type === GroupType.family });

  // Each mode has its own request flag; while its request runs, the view shows loading and the
  // confirm button is off, which prevents a second sending.
  const busy = editing ? props.isEditingGroup : props.isCreatingGroup;
  return (
    <TMRGradientView
      title={t(editing ? 'titleModify' : 'titleCreate')}
      corner
      onBackButtonPress={() => props.navigation.goBack()}
      loading={busy}
      error={editing ? props.editGroupError : props.createGroupError}
      onErrorOkPress={props.clearErrors}
    >
      <KeyboardAvoidingView style={styles.fill} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView testID="group-form" style={styles.fill} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <TMRTextInput
            type={TMRTextInputType.default}
            required
            placeholder={t('placeholder')}
            value={form.nameGroup.value}
            onEndEditing={(hasError, value) => change({ nameGroup: { value, hasError } })}
          />
          {editing ? null : (
            <>
              <SectionHeading title={t('titleType')} />
              <GroupTypeRows typeGroup={form.typeGroup} onSelect={(typeGroup) => change({ typeGroup })} onHelp={openHelp} />
            </>
          )}
          <SectionHeading title={t('titleColor')} />
          <TMRColorPicker selectedColor={form.colorGroup} onSelect={(colorGroup) => change({ colorGroup })} />
          <GroupMembersSection
            typeGroup={form.typeGroup}
            memberCount={membersOf(form).length}
            childList={props.children}
            childrenSelected={form.childrenSelected}
            onMembers={openPicker}
            onToggleChild={(id) => setForm((current) => changed(current, { childrenSelected: toggledId(current.childrenSelected, id) }))}
            onAddChild={() => NavigationService.navigate('ChildForm')}
          />
          <View style={styles.confirm}>
            <TMRButton title={Translator.t('App.General.Button.confirm')} disabled={form.buttonDisabled || busy} onPress={confirm} />
          </View>
          <TMRHackBottomTabBar />
        </ScrollView>
      </KeyboardAvoidingView>
      <GroupHelpSheet visible={help.visible} family={help.family} onClose={() => setHelp((current) => ({ ...current, visible: false }))} />
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 20, paddingTop: 30 },
  confirm: { alignItems: 'center', marginTop: 30, marginBottom: 20 },
});
