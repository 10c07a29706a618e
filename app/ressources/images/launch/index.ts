// The pictures of the app frame and the sign-in screens, by the names the screens use.
import accountmigration from './accountmigration.png';
import illustrationModifierProfil from './illustration-modifier-profil.png';
import loadingview from './loadingview.png';
import logo from './logo.png';
import onboarding1 from './onboarding1.png';
import onboarding2 from './onboarding2.png';
import onboarding3 from './onboarding3.png';
import onboarding4 from './onboarding4.png';
import wave from './wave.png';
import welcomeview from './welcomeview.png';

export const LaunchImages = {
  accountmigration,
  'illustration-modifier-profil': illustrationModifierProfil,
  loadingview,
  logo,
  onboarding1,
  onboarding2,
  onboarding3,
  onboarding4,
  wave,
  welcomeview,
} as const;
