/*
 * Shows one group and lets the user edit, dissolve or leave it, according to the menu computed for
 * that user. Dissolving and leaving go through a confirmation dialog, then a request to the store.
 * The outcome returns as success flags, which close the screen, or as errors, which the
 * surrounding view displays. Editing and opening a member navigate to other screens.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TMRAlertDialog, TMRAlertType, TMRContactList, TMRGradientView, TMRModal } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Group } from '../../../store/records';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import type { GoBack } from '../contactRoutes';
import { detailsTypeOfStatus, groupMenu, memberCountText } from './groupMenu';

export type GroupDetailsStoreProps = Pick<SessionState, 'user'> &
  Pick<ContactsState, 'deleteGroupSuccess' | 'deleteGroupError' | 'leaveGroupSuccess' | 'leaveGroupError'>;

export type GroupDetailsOperations = {
  deleteGroupRequest: (groupId: number) => void;
  leaveGroupRequest: (groupId: number) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
};

/**
 * The group arrives whole in the route parameters rather than being looked up in the store by id.
 */
export type GroupDetailsViewProps = GroupDetailsStoreProps &
  GroupDetailsOperations & { navigation: GoBack; route: { params: { group: Group } } };

/**
 * A single value for both dialogs, so at most one can be open; undefined means none.
 */
type Dialog = 'dissolve' | 'leave';

const DIALOGS: { name: Dialog; titleKey: TextKeyIn<'App.Scenes.GroupDetailsView'> }[] = [
  { name: 'dissolve', titleKey: 'modalTitle' },
  { name: 'leave', titleKey: 'leaveGroup' },
];

/** One group: its colour, its members, and the owner's or a member's menu. */
export function GroupDetailsView(props: GroupDetailsViewProps) {
  const { user, navigation } = props;
  // The group as it was opened; an edit closes this screen.
  const [group] = useState(() => props.route.params.group);
  const [dialog, setDialog] = useState<Dialog | undefined>();
  useTrackScreen(AnalyticsScreenKey.group_details);

  // Shared by both outcomes, since leaving or dissolving a group ends the same way: there is
  // nothing left to show here.
  const done = () => {
    navigation.goBack();
    props.clearSuccess();
  };
  useFlagBecameTrue(props.deleteGroupSuccess, done);
  useFlagBecameTrue(props.leaveGroupSuccess, done);

  // The menu items for dissolving and leaving only open a dialog; no request goes out before
  // confirm runs.
  const menu = groupMenu(group, user, {
    edit: () => NavigationService.navigate('GroupCreate', { group }),
    dissolve: () => setDialog('dissolve'),
    leave: () => setDialog('leave'),
  });
  const openMember = (id: number, status?: string | null) => {
    // A status without a details type gives undefined, and the press then does nothing. The test
    // is against undefined rather than falsiness, so a type of 0 would still open the details.
    const type = detailsTypeOfStatus(status);
    if (type !== undefined) NavigationService.navigate('ContactDetails', { idContact: id, type });
  };
  const confirm = (chosen: Dialog) => {
    // A second tap while the dialog slides away sends nothing more.
    if (dialog !== chosen) return;
    // Closing first is what makes the check above work: once rendered again, dialog is undefined
    // and no longer equals the chosen name. The screen itself stays until a success flag arrives,
    // so an error can still be shown on it.
    setDialog(undefined);
    if (chosen === 'dissolve') props.deleteGroupRequest(group.id);
    else props.leaveGroupRequest(group.id);
  };

  // One error slot serves both requests, and a delete error takes precedence over a leave error.
  // Each modal's onClose clears the state only if its own dialog is still the open one, so a late
  // close of 'dissolve' cannot shut 'leave'. A group without a colour gets a grey dot, and one
  // without members an empty list.
  return (
    <TMRGradientView
      title={group.title ?? ''}
      corner
      onBackButtonPress={() => navigation.goBack()}
      error={props.deleteGroupError ?? props.leaveGroupError}
      onErrorOkPress={props.clearErrors}
      titleOptionsAvailable={menu.titles}
      actionOptionsAvailable={menu.actions}
    >
      <View testID="group-details" style={styles.body}>
        <View style={styles.band}>
          <View testID="group-color" style={[styles.dot, { backgroundColor: group.color ?? TMRColors.grey }]} />
          <Text style={styles.count}>{memberCountText(group)}</Text>
        </View>
        <TMRContactList contacts={group.members ?? []} idUser={user?.id} onPress={openMember} />
      </View>
      {DIALOGS.map(({ name, titleKey }) => (
        <TMRModal key={name} visible={dialog === name} onClose={() => setDialog((open) => (open === name ? undefined : open))}>
          <TMRAlertDialog
            type={TMRAlertType.delete}
            title={Translator.t(`App.Scenes.GroupDetailsView.${titleKey}`)}
            onConfirmPress={() => confirm(name)}
            onCancelPress={() => setDialog(undefined)}
          />
        </TMRModal>
      ))}
    </TMRGradientView>
  );
}

/**
 * The dot's radius of 6 is half its side of 12, which makes it a circle.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  band: { flexDirection: 'row', alignItems: 'center', backgroundColor: TMRColors.beige, paddingHorizontal: 20, paddingVertical: 15 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 10 },
  count: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 14, color: TMRColors.black },
});
