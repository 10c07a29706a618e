/*
 * Builds the avatar chooser's list and moves the selection in it. `initialEntries` makes the list,
 * then `selectEntry` and `withCustomPicture` each return a new one with fresh entries, so the
 * caller must store the result. Pictures that are not built in are recognised by their reserved
 * names, not by their ids.
 */
import type { TMRImageSource } from '../TMRImage';

export type ChooserAvatar = { id: number; name: string; uriCustomPicture: TMRImageSource };
export type ChooserEntry = ChooserAvatar & { selected: boolean };

export const PHOTO_ENTRY = 'Photo';
export const PROFILE_PICTURE_ENTRY = 'userProfilePicture';
export const CUSTOM_PICTURE_ENTRY = 'customPicture';

export const BLANK_AVATAR: ChooserAvatar = { id: 0, name: '', uriCustomPicture: { uri: '' } };

export const avatarOf = ({ id, name, uriCustomPicture }: ChooserEntry): ChooserAvatar => ({ id, name, uriCustomPicture });

/** The built-in avatars, with the child's existing picture put first and selected when there is one. */
export function initialEntries(
  avatars: readonly ChooserAvatar[],
  profilePicture?: TMRImageSource,
): ChooserEntry[] {
  const entries = avatars.map((avatar) => ({ ...avatar, selected: false }));
  // A list that already starts with the profile picture gets no second one, and then nothing is
  // selected.
  if (profilePicture === undefined || entries[0]?.name === PROFILE_PICTURE_ENTRY) return entries;
  return [
    { id: entries.length + 1, name: PROFILE_PICTURE_ENTRY, uriCustomPicture: profilePicture, selected: true },
    ...entries,
  ];
}

/**
 * An index outside the list leaves no entry selected.
 */
export function selectEntry(entries: readonly ChooserEntry[], index: number): ChooserEntry[] {
  return entries.map((entry, i) => ({ ...entry, selected: i === index }));
}

/** A new photo stands right after the first entry, in place of an earlier photo. */
export function withCustomPicture(entries: readonly ChooserEntry[], uri: string): ChooserEntry[] {
  const photo: ChooserEntry = {
    id: entries.length + 1,
    name: CUSTOM_PICTURE_ENTRY,
    uriCustomPicture: { uri },
    selected: true,
  };
  const others = entries.map((entry) => ({ ...entry, selected: false }));
  const earlier = others.findIndex((entry) => entry.name === CUSTOM_PICTURE_ENTRY);
  // The new photo keeps the earlier one's position, so repeated photos do not lengthen the list.
  if (earlier >= 0) return others.map((entry, i) => (i === earlier ? photo : entry));
  return [...others.slice(0, 1), photo, ...others.slice(1)];
}
