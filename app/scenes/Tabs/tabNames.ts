import { Translator } from '../../texts/Translator';
import type { TextKey } from '../../texts/textKeys';
import type { TabRouteName } from './tabIcons';

// The bar draws no labels: each tab is named for screen readers by its area's title.
const TITLE_KEYS: Readonly<Record<TabRouteName, TextKey>> = {
  Home: 'App.Scenes.HomeView.viewTitle',
  Agenda: 'App.Scenes.AgendaHomeView.agenda',
  Contact: 'App.Scenes.ContactHomeView.title',
  Messages: 'App.Scenes.MessageHomeView.title',
};

// Counts are -1 until known.
export const unreadCount = (notifications: number, messages: number) => Math.max(notifications, 0) + Math.max(messages, 0);

/**
 * A tab's name. The Messages tab's holds the unread count as its badge writes
 * it ("9+" from nine on), so that the name says what the tab shows.
 */
export function tabName(route: TabRouteName, unread: number): string {
  const title = Translator.t(TITLE_KEYS[route]);
  if (route !== 'Messages' || unread <= 0) return title;
  if (unread === 1) return Translator.t('App.Scenes.TabsNavigator.unreadOne', { title });
  return Translator.t('App.Scenes.TabsNavigator.unread', { title, count: unread >= 9 ? '9+' : String(unread) });
}
