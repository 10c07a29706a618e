import path from 'node:path';

import { AVATAR_CHOICES, PHOTO_AVATAR_ID } from '../app/components/avatarChoices';

// The kit's avatar list is the only one; each avatar is served as the kit's own picture.
const IMAGES = path.join(__dirname, '..', 'app', 'ressources', 'images');

export interface Avatar {
  id: number;
  name: string;
  // The kit's picture file.
  file: string;
}

// "Photo" stands for a photograph, not for an avatar the server knows.
export const SERVER_AVATARS: readonly Avatar[] = AVATAR_CHOICES.filter(({ id }) => id !== PHOTO_AVATAR_ID).map(({ id, name, picture }) => ({
  id,
  name,
  file: path.join(IMAGES, `${picture}.png`),
}));

export const avatarPicture = (id: number) => `avatar-${id}`;
