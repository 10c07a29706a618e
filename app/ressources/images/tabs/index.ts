// The tab bar's pictures, by route and focus, and the home's calendar illustration.
import illustrationCalendrier from './illustration-calendrier.png';
import tabBarAgendaOff from './tab-bar-agenda-off.png';
import tabBarAgendaOn from './tab-bar-agenda-on.png';
import tabBarCarnetAdressesOff from './tab-bar-carnet-adresses-off.png';
import tabBarCarnetAdressesOn from './tab-bar-carnet-adresses-on.png';
import tabBarHomeOff from './tab-bar-home-off.png';
import tabBarHomeOn from './tab-bar-home-on.png';
import tabBarMessagesOff from './tab-bar-messages-off.png';
import tabBarMessagesOn from './tab-bar-messages-on.png';

/**
 * Tab keys follow tab-bar-<route>-<on or off>, and each route needs both states. They are written
 * out in full because Metro needs a static import for each file. The file names come from
 * drawTabImages.mjs, so a renamed tab has to change there, in the imports and in these keys.
 */
export const TabImages = {
  'illustration-calendrier': illustrationCalendrier,
  'tab-bar-agenda-off': tabBarAgendaOff,
  'tab-bar-agenda-on': tabBarAgendaOn,
  'tab-bar-carnet-adresses-off': tabBarCarnetAdressesOff,
  'tab-bar-carnet-adresses-on': tabBarCarnetAdressesOn,
  'tab-bar-home-off': tabBarHomeOff,
  'tab-bar-home-on': tabBarHomeOn,
  'tab-bar-messages-off': tabBarMessagesOff,
  'tab-bar-messages-on': tabBarMessagesOn,
} as const;
