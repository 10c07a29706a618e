import { formatedNameProfilePicture } from '../../../components/formatters';
import type { ConversationDetailsParams } from '../messageRoutes';

export type AuthorPicture = { profilePictureUrl?: string | null; title?: string; colorNoProfilePicture?: string };

/**
 * The picture beside another member's message: in a group the member's own,
 * else the person's; without one, the member's initials on the group's colour,
 * or the default picture for a sender the members do not hold.
 */
export function authorPicture(params: ConversationDetailsParams, senderId: number): AuthorPicture {
  const member = params.members?.find((entry) => entry.id === senderId);
  const url = params.typeGroup ? member?.profile_picture_url : params.pictureUrl;
  if (url) return { profilePictureUrl: url };
  if (params.members && member) {
    return { title: formatedNameProfilePicture(member.first_name, member.last_name), colorNoProfilePicture: params.color ?? undefined };
  }
  return {};
}
