// The pictures of the profile setup screens, by the names the screens use.
import actionCheckBig from './action-check-big.png';
import btnFlottantPhoto from './btn-flottant-photo.png';

export const SetupImages = {
  'action-check-big': actionCheckBig,
  'btn-flottant-photo': btnFlottantPhoto,
} as const;
