// Small record factories for tests: each gives a plausible server record,
// with the fields a test cares about passed in.
import { configureStore, Tuple } from '@reduxjs/toolkit';

import { TMRError } from '../app/services/errors/TMRError';
import type {
  Child,
  ContactEntry,
  ContactProfile,
  Conversation,
  Group,
  Location,
  Message,
  Notification,
  PartnerNews,
  Recommendation,
  Trip,
  User,
} from '../app/store/records';
import { RootReducer, type RootState } from '../app/store/RootReducer';

/**
 * Shared by all the factories in this module and raised before it is returned, so the first id is
 * 1001. That keeps generated ids apart from the literal 1 used below for owners, senders and
 * conversations.
 */
let nextId = 1000;
const freshId = () => (nextId += 1);

/**
 * The passed fields are spread last, so they win over the defaults, even when a key is passed as
 * undefined. The default id is still drawn when the test passes its own, so tests should not count
 * on exact generated numbers.
 */
export const fakeLocation = (fields: Partial<Location> = {}): Location => ({
  id: freshId(),
  title: 'École des Lilas',
  street: '3 rue des Lilas',
  zipcode: '75019',
  city: 'Paris',
  latitude: 48.88,
  longitude: 2.39,
  certification_type: 'public',
  ...fields,
});

/**
 * The user's id is drawn before the nested location's: on a fresh module they are 1001 and 1002. A
 * passed location replaces the default one whole; the merge is shallow.
 */
export const fakeUser = (fields: Partial<User> = {}): User => ({
  id: freshId(),
  email: 'parent@example.org',
  first_name: 'Camille',
  last_name: 'Martin',
  has_trips: false,
  authentication_token: 'token-for-tests',
  location: fakeLocation({ certification_type: 'home' }),
  ...fields,
});

export const fakeChild = (fields: Partial<Child> = {}): Child => ({
  id: freshId(),
  first_name: 'Léo',
  last_name: 'Martin',
  dob: '2016-05-04',
  ...fields,
});

/**
 * The date carries a +02:00 offset, so it stands for 06:30 UTC whatever the zone of the test
 * process. The children array is new on each call, so changing one trip's list leaves the others
 * alone.
 */
export const fakeTrip = (fields: Partial<Trip> = {}): Trip => ({
  id: freshId(),
  title: 'Piscine',
  activity_id: 1,
  activity_date: '2024-04-02T08:30:00+02:00',
  return_trip: false,
  is_recurrent: false,
  is_family_trip: false,
  can_edit: true,
  children: [],
  owner: { id: 1, first_name: 'Camille', last_name: 'Martin' },
  guide: null,
  ...fields,
});

export const fakeRecommendation = (fields: Partial<Recommendation> = {}): Recommendation => ({
  id: freshId(),
  first_name: 'Sam',
  last_name: 'Durand',
  is_certified: false,
  location: { title: 'École des Lilas', certification_type: 'certified' },
  home_distance: 1.5,
  invite_status: 'not_invited',
  ...fields,
});

export const fakeContact = (fields: Partial<ContactEntry> = {}): ContactEntry => ({
  id: freshId(),
  first_name: 'Sam',
  last_name: 'Durand',
  is_certified: false,
  group_ids: [],
  ...fields,
});

/**
 * Draws its own id, so a profile meant to belong to a fakeContact record needs that record's id
 * passed in.
 */
export const fakeContactProfile = (fields: Partial<ContactProfile> = {}): ContactProfile => ({
  id: freshId(),
  first_name: 'Sam',
  last_name: 'Durand',
  home_distance: 2,
  group_ids: [],
  locations: [],
  invite_status: 'accepted',
  conversation_id: 1,
  ...fields,
});

export const fakeGroup = (fields: Partial<Group> = {}): Group => ({
  id: freshId(),
  title: 'Famille',
  color: 'blue',
  group_type: 'family',
  members: [],
  children_ids: [],
  owner_id: 1,
  ...fields,
});

export const fakeMessage = (fields: Partial<Message> = {}): Message => ({
  id: freshId(),
  content: 'Bonjour',
  date: '2024-04-02T08:30:00Z',
  sender_id: 1,
  ...fields,
});

/**
 * The default last message is built even when the test passes its own, and takes the id after the
 * conversation's.
 */
export const fakeConversation = (fields: Partial<Conversation> = {}): Conversation => ({
  id: freshId(),
  status: 'unread',
  last_message: fakeMessage(),
  recipient: { first_name: 'Sam', last_name: 'Durand', is_certified: false },
  ...fields,
});

export const fakeNotification = (fields: Partial<Notification> = {}): Notification => ({
  id: freshId(),
  notification_type: 'invitation_received',
  title: 'Invitation',
  message: 'Sam vous invite',
  date: '2024-04-02T08:30:00Z',
  status: 1,
  data_id: 5,
  ...fields,
});

export const fakePartnerNews = (fields: Partial<PartnerNews> = {}): PartnerNews => ({
  id: freshId(),
  type: 1,
  title: 'Nouveauté',
  content: 'Texte',
  content_type: 'default',
  ...fields,
});

/**
 * The cast gets the 0 past the constructor's parameter type; tests vary just the code, which is -1
 * unless given.
 */
export const fakeError = (code = -1): TMRError =>
  new TMRError(0 as unknown as ConstructorParameters<typeof TMRError>[0], code);

// A store with the app's reducers and no request flows.
export const makeTestStore = (preloadedState?: Partial<RootState>) =>
  configureStore({
    reducer: RootReducer,
    // An empty tuple replaces the toolkit's default middleware, thunk and the development checks
    // included. Such a store accepts plain action objects only; dispatching a function throws.
    middleware: () => new Tuple(),
    devTools: false,
    preloadedState: preloadedState as RootState | undefined,
  });
