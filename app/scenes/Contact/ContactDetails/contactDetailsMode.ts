import type { ContactProfile, Group } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';

const { recommendationUser, recommendationUserPending, messageContact } = TMRContactDetailsType;

// A caller's `type` that fixes the mode for the screen's life; any other lets the person's status decide.
const isParameterMode = (type: TMRContactDetailsType | undefined): boolean =>
  type === recommendationUserPending || type === messageContact;

// The mode a person's invitation status gives; other statuses leave it as it was.
export function modeFromStatus(status: string | null | undefined, current: TMRContactDetailsType | undefined) {
  if (status === 'accepted') return messageContact;
  if (status === 'not_invited') return recommendationUser;
  if (status === 'pending') return recommendationUserPending;
  return current;
}

export type DetailsAction = 'invite' | 'openPending' | 'openConversation' | 'none';

export type DetailsButton = { title: string; action: DetailsAction; outlined: boolean };

const t = (key: TextKeyIn<'App.Scenes.ContactDetailsView'>) => Translator.t(`App.Scenes.ContactDetailsView.${key}`);

// The action button by mode: the caller's fixed mode first, else the screen's own.
export function detailsButton(
  paramType: TMRContactDetailsType | undefined,
  ownType: TMRContactDetailsType | undefined,
  profile: ContactProfile | undefined,
): DetailsButton {
  const outlined = paramType === recommendationUserPending || ownType === recommendationUserPending;
  const mode = isParameterMode(paramType) ? paramType : ownType;
  if (mode === messageContact) return { title: t('sendMessage'), action: 'openConversation', outlined };
  if (mode === recommendationUserPending) return { title: t('invitationSend'), action: 'openPending', outlined };
  if (mode === recommendationUser) {
    return { title: `${t('invit')} ${profile?.first_name ?? ''}`, action: 'invite', outlined };
  }
  return { title: '', action: 'none', outlined };
}

// The user's groups that hold the person, in the order of the person's `group_ids`.
export function groupsOfProfile(profile: ContactProfile, groups: readonly Group[]): Group[] {
  return (profile.group_ids ?? []).flatMap((id) => groups.find((group) => group.id === id) ?? []);
}

export type GroupTag = { key: string; text: string; color: string };

const TITLED_TAGS = 4;

// The first four groups by title; a fifth tag counts the groups left over, in the fifth group's colour.
export function groupTags(groups: readonly Group[]): GroupTag[] {
  const tags = groups.slice(0, TITLED_TAGS).map((group) => ({ key: String(group.id), text: group.title ?? '', color: group.color ?? '' }));
  const fifth = groups[TITLED_TAGS];
  if (fifth) tags.push({ key: 'more', text: `+${groups.length - TITLED_TAGS}`, color: fifth.color ?? '' });
  return tags;
}
