/*
 * Adds bulk records to a store that already holds the demo account, its home and some places that
 * are not private. Contacts are created first, because the first of them becomes the other party
 * of the long conversation; the week's activities depend only on the demo account's own data.
 * Everything is written straight into the store, with ids drawn from it and dates counted from the
 * given time, so the same starting store and time give the same data. A missing prerequisite
 * throws instead of leaving the data thin.
 */
import type { Account, Store } from './store';
import { addActivity } from './trips';
import { dayjs } from './time';

// Large data for the speed measures only: many contacts, a crowded week and a
// long conversation for the demo account, on top of the demo family.

export const LARGE_DATA = { contacts: 2000, weekTrips: 300, messages: 5000 };

const FIRST_NAMES = ['Adèle', 'Bruno', 'Chloé', 'David', 'Élise', 'Fanny', 'Gabriel', 'Hélène', 'Isabelle', 'Jules', 'Kévin', 'Laura', 'Mathis', 'Noémie', 'Olivier', 'Pauline', 'Quentin', 'Romane', 'Samuel', 'Théo', 'Ursule', 'Victor', 'William', 'Yasmine', 'Zoé'];
const LAST_NAMES = ['Blanc', 'Chevalier', 'Dupont', 'Fontaine', 'Garnier', 'Lambert', 'Mercier', 'Perrin', 'Rousseau', 'Vincent'];
const COLORS = ['#F04864', '#2D34EB', '#23A89C', '#FFA75B', '#5B8CFF', '#24BF47'];

const MINUTE = 60_000;

export function seedLargeData(store: Store, demo: Account, now: Date): void {
  const first = seedContacts(store, demo, now);
  seedWeekTrips(store, demo, now);
  seedConversation(store, demo, first, now);
}

function seedContacts(store: Store, demo: Account, now: Date): Account {
  const accounts: Account[] = [];
  for (let index = 0; index < LARGE_DATA.contacts; index += 1) {
    const first_name = FIRST_NAMES[index % FIRST_NAMES.length] ?? 'Alex';
    // The last name advances once per full round of first names, and the index keeps names
    // distinct after the 250 pairs run out: index 27 gives Chloé Chevalier-27.
    const last_name = `${LAST_NAMES[Math.floor(index / FIRST_NAMES.length) % LAST_NAMES.length] ?? 'Durand'}-${index}`;
    const id = store.nextId();
    const account: Account = {
      id,
      email: `contact.${index}@volume.tamporel.test`,
      // No password matches an empty hash: these accounts cannot sign in.
      passwordHash: '',
      confirmed: true,
      first_name,
      last_name,
      picture: `person-${id}`,
      homePlaceId: demo.homePlaceId,
      has_trips: false,
      is_certified: index % 3 === 0,
      childMode: false,
      visibility: { people_in_my_certified_locations: true, people_not_in_certified_locations: true, people_not_certified: false },
      settings: { has_accepted_promo: false, email_notifications: false, push_notifications: false },
    };
    store.accounts.set(id, account);
    // The key must equal the account's picture value above, as the picture route looks the drawing
    // up by it.
    store.art.set(`person-${id}`, { label: `${first_name[0]}${last_name[0]}`, color: COLORS[index % COLORS.length] ?? '#F04864' });
    store.linkContacts(demo.id, id, dayjs(now).subtract(10, 'day').toDate());
    accounts.push(account);
  }
  const firstAccount = accounts[0];
  if (!firstAccount) throw new Error('the large data needs at least one contact');
  return firstAccount;
}

// Single activities with a going and a return trip each, spread over this week's days.
function seedWeekTrips(store: Store, demo: Account, now: Date): void {
  const monday = dayjs(now).startOf('isoWeek');
  const children = store.childrenOf(demo.id).map((child) => child.id);
  const home = demo.homePlaceId;
  // Home is left out because each activity starts and ends there.
  const places = [...store.places.values()].filter((place) => place.certification_type !== 'private' && place.id !== home);
  if (home === undefined || places.length === 0) throw new Error('the large data needs the demo family');
  // Each activity yields two trips, so 300 trips take 150 activities.
  const activities = LARGE_DATA.weekTrips / 2;
  for (let index = 0; index < activities; index += 1) {
    const day = monday.add(index % 7, 'day');
    // Seven activities, one per day, share a start time before it moves on by half an hour. Index
    // 23 falls on Wednesday (23 % 7 = 2) at 08:30 (3 × 30 minutes after 07:00); the last, index
    // 149, starts at 17:30, so none spills into the next day.
    const start = day.hour(7).add(Math.floor(index / 7) * 30, 'minute').toDate();
    const place = places[index % places.length];
    // Never taken, since the list was checked as non-empty above; it satisfies the type checker.
    if (!place) continue;
    addActivity(store, {
      id: store.nextId(),
      ownerId: demo.id,
      title: `Activité ${index + 1}`,
      frequency: 'single',
      activityPlaceId: place.id,
      originPlaceId: home,
      returnPlaceId: home,
      childrenIds: children.slice(0, 1 + (index % 2)),
      timeSlots: {},
      // Guided trips: a trip without a guide lists every contact as a recommendation.
      goingGuideId: demo.id,
      returnGuideId: demo.id,
      start,
      end: new Date(+start + 20 * MINUTE),
    });
  }
}

function seedConversation(store: Store, demo: Account, other: Account, now: Date): void {
  const conversation = store.personConversation(demo.id, other.id);
  if (!conversation) throw new Error('the large data needs a conversation with the first contact');
  let last = 0;
  for (let index = 0; index < LARGE_DATA.messages; index += 1) {
    const id = store.nextId();
    const senderId = index % 3 === 0 ? demo.id : other.id;
    const content = `Message ${index + 1} : qui accompagne les enfants ${index % 2 ? 'ce soir' : 'demain matin'} ?`;
    // Messages are one minute apart and end just before now: the first is 5000 minutes old, the
    // last one minute old, so ids and dates rise together.
    store.messages.set(id, { id, conversationId: conversation.id, senderId, content, date: new Date(+now - (LARGE_DATA.messages - index) * MINUTE) });
    last = id;
  }
  // The final message comes from the other person (4999 % 3 is 1), so marking it read keeps the
  // demo account from opening on thousands of unread messages.
  conversation.lastRead.set(demo.id, last);
}
