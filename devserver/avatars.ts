import fs from 'node:fs';
import path from 'node:path';

// The kit's avatar table is the only list: it is read from the kit's own file,
// which node cannot import (it also loads the app's pictures), and each avatar
// is served as the kit's own picture.
const APP = path.join(__dirname, '..', 'app');
const KIT_FILE = path.join(APP, 'components', 'TMRAvatarList.ts');
const IMAGES = path.join(APP, 'ressources', 'images');

export interface Avatar {
  id: number;
  name: string;
  // The kit's picture file.
  file: string;
}

const ENTRY = /\{\s*id:\s*(\d+),\s*name:\s*'([^']+)',\s*uriCustomPicture:\s*Images\['([\w-]+)'\]/g;

export function kitAvatars(source = fs.readFileSync(KIT_FILE, 'utf8')): Avatar[] {
  const avatars = [...source.matchAll(ENTRY)].map(([, id, name, image]) => ({ id: Number(id), name: name as string, file: path.join(IMAGES, `${image}.png`) }));
  if (avatars.length === 0) throw new Error(`no avatar found in ${KIT_FILE}`);
  return avatars;
}

// "Photo" stands for a photograph, not for an avatar the server knows.
export const SERVER_AVATARS: readonly Avatar[] = kitAvatars().filter((avatar) => avatar.name !== 'Photo');

export const avatarPicture = (id: number) => `avatar-${id}`;
