// Small records for the kit's cells and lists; each takes the fields a test changes.
import type { ContactEntry, Group, Notification, Recommendation, User } from '../app/store/records';

/**
 * Shared by the person, group and notification builders, and raised before it is returned, so the
 * first id is 1001. It is not reset between tests: an exact id depends on what was built earlier.
 */
let nextId = 1000;
const id = () => (nextId += 1);

export const fakePerson = (first: string, last = 'Martin', extra: Partial<ContactEntry> = {}): ContactEntry => ({
  id: id(),
  first_name: first,
  last_name: last,
  profile_picture_url: null,
  is_certified: false,
  ...extra,
});

/**
 * Initials climb from A towards Z in list order, since the addition happens before `| 0` drops the
 * fraction. With 52 contacts, indexes 0 and 1 give 65 and 65.5, both A; index 2 gives 66, B; index
 * 51 gives 90.5, Z.
 */
export const fakeContacts = (count: number): ContactEntry[] =>
  Array.from({ length: count }, (_, i) => fakePerson(`${String.fromCharCode(65 + ((i * 26) / count) | 0)}lice${i}`, `Nom${i}`, { group_ids: [1] }));

export const fakeGroup = (extra: Partial<Group> = {}): Group => ({
  id: id(),
  title: 'Famille',
  color: '#F04864',
  group_type: 'family',
  members: [],
  owner_id: 1,
  ...extra,
});

export const fakeUser = (extra: Partial<User> = {}): User => ({
  id: 1,
  first_name: 'Claire',
  last_name: 'Durand',
  profile_picture_url: null,
  ...extra,
});

/**
 * The id is fixed, so a list of several needs its own ids through `extra`. A `location` given
 * there replaces the whole nested record.
 */
export const fakeRecommendation = (extra: Partial<Recommendation> = {}): Recommendation => ({
  id: 77,
  first_name: 'Paul',
  last_name: 'Leroy',
  profile_picture_url: null,
  is_certified: false,
  location: { title: 'École Jules Ferry', certification_type: 'certified' },
  home_distance: 0.3,
  invite_status: 'not_invited',
  ...extra,
});

export const fakeNotification = (extra: Partial<Notification> = {}): Notification => ({
  id: id(),
  notification_type: 'invitation_received',
  title: 'Nouvelle invitation',
  message: 'Paul souhaite vous ajouter',
  date: '2024-03-13T09:15:00+01:00',
  status: 1,
  data_id: 42,
  picture_url: null,
  is_certified: false,
  ...extra,
});

/**
 * Ids restart at 1 on each call, apart from the shared counter.
 */
export const fakeTripChildren = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i + 1, first_name: `Enfant${i + 1}`, last_name: 'Durand', profile_picture_url: null }));
