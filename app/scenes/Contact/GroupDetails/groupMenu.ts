/*
 * Holds the decisions of the group details screen that need no rendering: which menu a user gets,
 * how the member count reads and how a member's details open. They take records and return plain
 * values, with the menu's effects passed in as callbacks.
 */
import type { Group, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';

export type GroupMenuActions = { edit: () => void; dissolve: () => void; leave: () => void };

const t = (key: TextKeyIn<'App.Scenes.GroupDetailsView'>, values?: Record<string, unknown>) => Translator.t(`App.Scenes.GroupDetailsView.${key}`, values);

// The owner edits or dissolves the group; any other member leaves it.
export function groupMenu(group: Group, user: User | undefined, actions: GroupMenuActions) {
  // An unknown user falls through to the leave entry, so the owner's entries need a user whose id
  // matches.
  if (user !== undefined && group.owner_id === user.id) {
    // Titles and actions are paired by position: an entry added or moved in one list must be added
    // or moved in the other.
    return { titles: [t('modificationGroup'), t('deleteGroup')], actions: [actions.edit, actions.dissolve] };
  }
  return { titles: [t('leaveGroup')], actions: [actions.leave] };
}

export const memberCountText = (group: Group): string => {
  // A group without a member list counts as 0 and so reads with the plural text.
  const count = group.members?.length ?? 0;
  return count === 1 ? t('oneMember') : t('pluralMember', { numberContacts: count });
};

// How a member's details open, by the member's invitation status; other statuses open nothing.
const DETAILS_TYPE_OF_STATUS = new Map<string, TMRContactDetailsType>([
  ['not_invited', TMRContactDetailsType.recommendationUser],
  ['accepted', TMRContactDetailsType.messageContact],
  ['pending', TMRContactDetailsType.recommendationUserPending],
]);

/**
 * A missing status and one outside the map, such as 'refused', both give undefined, which callers
 * must take as nothing to open.
 */
export const detailsTypeOfStatus = (status: string | null | undefined): TMRContactDetailsType | undefined =>
  DETAILS_TYPE_OF_STATUS.get(status ?? '');
