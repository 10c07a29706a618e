/*
 * Ties each tab route to its two pictures; the table is keyed by the route type, so a route added
 * there fails to compile until it has both an on and an off picture.
 */
import { TabImages } from '../../ressources/images/tabs';

export type TabRouteName = 'Home' | 'Agenda' | 'Contact' | 'Messages';

// Each tab's picture when focused and when not.
export const tabIcons: Readonly<Record<TabRouteName, { on: number; off: number }>> = {
  Home: { on: TabImages['tab-bar-home-on'], off: TabImages['tab-bar-home-off'] },
  Agenda: { on: TabImages['tab-bar-agenda-on'], off: TabImages['tab-bar-agenda-off'] },
  Contact: { on: TabImages['tab-bar-carnet-adresses-on'], off: TabImages['tab-bar-carnet-adresses-off'] },
  Messages: { on: TabImages['tab-bar-messages-on'], off: TabImages['tab-bar-messages-off'] },
};
