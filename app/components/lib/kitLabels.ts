// What screen readers say for the kit's pictures that act as buttons.
export const KitLabels = {
  back: 'Retour',
  close: 'Fermer',
  profile: 'Mon profil',
  options: 'Options',
  previousWeek: 'Semaine précédente',
  nextWeek: 'Semaine suivante',
  showPassword: 'Afficher le mot de passe',
  hidePassword: 'Masquer le mot de passe',
  send: 'Envoyer',
  clearSearch: 'Effacer la recherche',
  deletePlace: 'Supprimer',
  openMenu: 'Ajouter une activité',
  closeMenu: 'Fermer le menu',
  childPicture: 'Photo actuelle',
  newPicture: 'Nouvelle photo',
  // The names of the kit's single choices.
  groupColor: 'Couleur du groupe',
  avatar: 'Avatar',
  // Said after a required field's name where no required state is read.
  required: 'Obligatoire',
} as const;

// The group colours by name, in French.
export const ColorLabels: Record<string, string> = {
  red: 'Rouge',
  darkBlue: 'Bleu foncé',
  lightBlue: 'Bleu clair',
  blueGreen: 'Bleu-vert',
  green: 'Vert',
  orange: 'Orange',
};
