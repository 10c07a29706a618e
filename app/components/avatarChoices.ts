// The avatars a child can be given, as plain data (no picture loaded), so the
// local API server serves this very list. "Photo" is no avatar: the chooser
// opens the image picker for it. Ids 2 to 9 are the server's `avatar_id`s.
export const AVATAR_CHOICES = [
  { id: 1, name: 'Photo', picture: 'avatar-photo' },
  { id: 2, name: 'Elephant', picture: 'avatar-elephant' },
  { id: 3, name: 'Hippopotame', picture: 'avatar-hippopotame' },
  { id: 4, name: 'Lama', picture: 'avatar-lama' },
  { id: 5, name: 'Licorne', picture: 'avatar-licorne' },
  { id: 6, name: 'Lion', picture: 'avatar-lion' },
  { id: 7, name: 'Ours', picture: 'avatar-ours' },
  { id: 8, name: 'Panda', picture: 'avatar-panda' },
  { id: 9, name: 'Tigre', picture: 'avatar-tigre' },
] as const;

export const PHOTO_AVATAR_ID = 1;
