/*
 * Maps the avatar choices once, at load, replacing each picture name with its image.
 */
import { Images } from '../ressources/images';

import { AVATAR_CHOICES } from './avatarChoices';

export type AvatarEntry = {
  id: number;
  name: string;
  uriCustomPicture: number;
};

export const TMRAvatarList: readonly AvatarEntry[] = AVATAR_CHOICES.map(({ id, name, picture }) => ({ id, name, uriCustomPicture: Images[picture] }));
