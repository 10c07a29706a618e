// The app's own pictures, by the names the kit and the screens use.
import avatarElephant from './avatar-elephant.png';
import avatarHippopotame from './avatar-hippopotame.png';
import avatarLama from './avatar-lama.png';
import avatarLicorne from './avatar-licorne.png';
import avatarLion from './avatar-lion.png';
import avatarOurs from './avatar-ours.png';
import avatarPanda from './avatar-panda.png';
import avatarPhoto from './avatar-photo.png';
import avatarTigre from './avatar-tigre.png';
import btnFlottantPlus from './btn-flottant-plus.png';
import caseOff from './case-off.png';
import caseOn from './case-on.png';
import chargement from './chargement.png';
import defaultprofile from './defaultprofile.png';
import illustrationActivitePonctuelle from './illustration-activite-ponctuelle.png';
import illustrationActiviteRecurrent from './illustration-activite-recurrent.png';
import illustrationAnnuler from './illustration-annuler.png';
import illustrationCertification from './illustration-certification.png';
import illustrationCheck from './illustration-check.png';
import illustrationProfilCheck from './illustration-profil-check.png';
import illustrationSortir from './illustration-sortir.png';
import navParametres from './nav-parametres.png';
import navQuitterNoir from './nav-quitter-noir.png';
import navQuitter from './nav-quitter.png';
import navRetour from './nav-retour.png';
import saisieAttention from './saisie-attention.png';
import saisiePasVoir from './saisie-pas-voir.png';
import saisieRecherche from './saisie-recherche.png';
import saisieVoir from './saisie-voir.png';

/**
 * Metro bundles only the pictures it finds in static imports, so a new picture needs both an
 * import above and an entry here. Each key is the file name without its extension, as the pair
 * 'nav-quitter-noir' and nav-quitter-noir.png shows, while the import takes the camel-case form
 * because a hyphen can't stand in an identifier. Every value is typed as a number by the '*.png'
 * declaration, and `as const` makes the entries readonly to the type checker.
 */
export const Images = {
  'avatar-elephant': avatarElephant,
  'avatar-hippopotame': avatarHippopotame,
  'avatar-lama': avatarLama,
  'avatar-licorne': avatarLicorne,
  'avatar-lion': avatarLion,
  'avatar-ours': avatarOurs,
  'avatar-panda': avatarPanda,
  'avatar-photo': avatarPhoto,
  'avatar-tigre': avatarTigre,
  'btn-flottant-plus': btnFlottantPlus,
  'case-off': caseOff,
  'case-on': caseOn,
  'chargement': chargement,
  'defaultprofile': defaultprofile,
  'illustration-activite-ponctuelle': illustrationActivitePonctuelle,
  'illustration-activite-recurrent': illustrationActiviteRecurrent,
  'illustration-annuler': illustrationAnnuler,
  'illustration-certification': illustrationCertification,
  'illustration-check': illustrationCheck,
  'illustration-profil-check': illustrationProfilCheck,
  'illustration-sortir': illustrationSortir,
  'nav-parametres': navParametres,
  'nav-quitter-noir': navQuitterNoir,
  'nav-quitter': navQuitter,
  'nav-retour': navRetour,
  'saisie-attention': saisieAttention,
  'saisie-pas-voir': saisiePasVoir,
  'saisie-recherche': saisieRecherche,
  'saisie-voir': saisieVoir,
} as const;

/**
 * Derived from the keys above, so the union grows with a new entry, and removing one turns typed
 * uses of that name into compile errors. For example, 'nav-retour' is accepted, but the import's
 * own name, navRetour, is not.
 */
export type ImageName = keyof typeof Images;
