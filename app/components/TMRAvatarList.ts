import { Images } from '../ressources/images';

export type AvatarEntry = {
  id: number;
  name: string;
  uriCustomPicture: number;
};

// "Photo" is no avatar: the chooser opens the image picker for it. Ids 2 to 9 are the server's `avatar_id`s.
export const TMRAvatarList: readonly AvatarEntry[] = [
  { id: 1, name: 'Photo', uriCustomPicture: Images['avatar-photo'] },
  { id: 2, name: 'Elephant', uriCustomPicture: Images['avatar-elephant'] },
  { id: 3, name: 'Hippopotame', uriCustomPicture: Images['avatar-hippopotame'] },
  { id: 4, name: 'Lama', uriCustomPicture: Images['avatar-lama'] },
  { id: 5, name: 'Licorne', uriCustomPicture: Images['avatar-licorne'] },
  { id: 6, name: 'Lion', uriCustomPicture: Images['avatar-lion'] },
  { id: 7, name: 'Ours', uriCustomPicture: Images['avatar-ours'] },
  { id: 8, name: 'Panda', uriCustomPicture: Images['avatar-panda'] },
  { id: 9, name: 'Tigre', uriCustomPicture: Images['avatar-tigre'] },
];
