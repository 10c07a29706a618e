/*
 * Describes the cards of the account home as data: a fixed table pairs a text key with a picture
 * and an action, and a function turns it into cards with translated titles. The action tells the
 * caller whether to navigate or to open a sheet.
 */
import type { ImageSourcePropType } from 'react-native';

import { AccountImages } from '../../../ressources/images/account';
import { Images } from '../../../ressources/images';
import { CellImages } from '../../../ressources/images/cells';
import { LaunchImages } from '../../../ressources/images/launch';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';

// What a card does: open a screen of the account stack, or one of the home's sheets.
export type AccountCardAction =
  | { screen: 'ProfileForm' | 'ProfileVisibility' | 'ProfileBubbles' | 'ProfilePlaces' | 'NotificationsSettings' }
  | { sheet: AccountSheet };

/**
 * These names are compared one by one in AccountSheets. A name added here without a modal there
 * still compiles, but opens nothing.
 */
export type AccountSheet = 'childMode' | 'help' | 'contact' | 'tos' | 'logOut';

export type AccountCard = { key: string; title: string; picture: ImageSourcePropType; action: AccountCardAction };

/**
 * The first entry is both the card's key and the last part of its text key, so it must exist in
 * the translations and stay unique. It need not match the sheet's name: 'disconnect' opens
 * 'logOut'.
 */
const TABLE: readonly [key: TextKeyIn<'App.Scenes.AccountHomeView'>, picture: ImageSourcePropType, action: AccountCardAction][] = [
  ['updateProfile', LaunchImages['illustration-modifier-profil'], { screen: 'ProfileForm' }],
  ['whoCanSeeMe', AccountImages.eye, { screen: 'ProfileVisibility' }],
  ['myBubbles', Images['illustration-certification'], { screen: 'ProfileBubbles' }],
  ['myLocations', CellImages['illustration-lieu'], { screen: 'ProfilePlaces' }],
  ['settings', AccountImages['illustration-tutos'], { screen: 'NotificationsSettings' }],
  ['childMode', AccountImages.smartphone, { sheet: 'childMode' }],
  ['help', AccountImages['illustration-aide-faq'], { sheet: 'help' }],
  ['contact', AccountImages['illustration-contact'], { sheet: 'contact' }],
  ['tos', AccountImages['illustration-cgu'], { sheet: 'tos' }],
  ['disconnect', Images['illustration-sortir'], { sheet: 'logOut' }],
];

/** The account home's ten cards, in the order of the grid; titles looked up once. */
export function accountCards(): AccountCard[] {
  // For example, the 'help' row gives the key 'help', the title found at
  // App.Scenes.AccountHomeView.help and the action { sheet: 'help' }.
  return TABLE.map(([key, picture, action]) => ({
    key,
    title: Translator.t(`App.Scenes.AccountHomeView.${key}`),
    picture,
    action,
  }));
}
