/*
 * Fills an empty store with a demo family: places, people, groups, activities, messages,
 * notifications and partner news. seedDemoFamily runs the steps in order, since later rows use the
 * ids of earlier ones: places before people, people before links and groups, group conversations
 * before messages. Dates are computed from the given moment, so the data looks current whenever it
 * is loaded. Each row takes its id from store.nextId(), so moving a step also changes the ids.
 */
import fs from 'node:fs';

import type { Account, ActivityRow, CertificationType, Place, Store, TimeSlotRow } from './store';
import { hashPassword } from './store';
import { avatarPicture, SERVER_AVATARS } from './avatars';
import { addActivity } from './trips';
import { dayjs, instantOf, wallOf, type Dayjs } from './time';

// One demo family, with this week's trips placed around the moment the server starts.

export const DEMO_EMAIL = 'camille.martin@tamporel.test';
export const DEFAULT_DEMO_PASSWORD = 'Tamporel2024';
// Accounts registered with an address of this domain are certified by the school.
export const SCHOOL_EMAIL_DOMAIN = 'parents-voltaire.test';

/**
 * In milliseconds, to be added to or taken from a date turned into a number.
 */
const MINUTE = 60_000;

/**
 * color and home are not copied to the account: the color goes to the drawn picture, and the home
 * becomes a place whose id the account keeps.
 */
type PersonSeed = Pick<Account, 'email' | 'first_name' | 'last_name' | 'is_certified'> & { color: string; home: PlaceSeed };
type PlaceSeed = Omit<Place, 'id'>;

/**
 * Postcode and city are the same for each seed, so only the street, the position, the type and an
 * optional title vary.
 */
const paris = (street: string, latitude: number, longitude: number, certification_type: CertificationType, title?: string): PlaceSeed => ({
  title,
  street,
  zipcode: '75011',
  city: 'Paris',
  latitude,
  longitude,
  certification_type,
});

/**
 * The keys are used again as the keys of the places record in seedDemoFamily, so renaming one
 * means changing its uses there and in seedActivities.
 */
const PLACES = {
  school: { ...paris('8 rue Voltaire', 48.8575, 2.3905, 'certified', 'École élémentaire Voltaire'), certifiesDomain: SCHOOL_EMAIL_DOMAIN },
  leisure: paris('14 rue Popincourt', 48.8573, 2.3773, 'certified', 'Centre de loisirs Popincourt'),
  judo: paris('21 rue Saint-Maur', 48.8617, 2.3803, 'certified', 'Judo Club Saint-Maur'),
  tennis: paris('44 avenue Parmentier', 48.8611, 2.3787, 'certified', 'Tennis Club Parmentier'),
  pool: paris('160 rue Oberkampf', 48.8687, 2.3837, 'public', 'Piscine Oberkampf'),
  dojo: paris('37 rue de la Roquette', 48.8546, 2.3736, 'public', 'Dojo de la Roquette'),
  music: paris('2 rue Bréguet', 48.8581, 2.3728, 'public', 'Conservatoire du 11e'),
  stadium: paris('19 rue Servan', 48.8614, 2.3834, 'public', 'Stade Servan'),
};

// Addresses that the home search finds.
const ADDRESSES = [
  paris('24 rue Oberkampf', 48.8649, 2.3727, 'private'),
  paris('5 avenue Parmentier', 48.8584, 2.3803, 'private'),
  paris('18 boulevard Voltaire', 48.8634, 2.3695, 'private'),
  paris('3 rue de Charonne', 48.8533, 2.3742, 'private'),
  paris('41 rue Saint-Maur', 48.8625, 2.3813, 'private'),
  paris('7 rue de la Roquette', 48.8537, 2.3712, 'private'),
  paris('58 rue Oberkampf', 48.8655, 2.3760, 'private'),
  paris('15 passage Saint-Pierre Amelot', 48.8620, 2.3676, 'private'),
];

/**
 * The email is built from the name in lower case without accents, as 'è' splits into 'e' and a
 * mark that is removed. Two people with the same name would therefore share an address.
 */
const person = (first_name: string, last_name: string, is_certified: boolean, color: string, home: PlaceSeed): PersonSeed => ({
  email: `${first_name}.${last_name}`.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '') + '@tamporel.test',
  first_name,
  last_name,
  is_certified,
  color,
  home,
});

/**
 * demo and partner repeat the same home, but a single place is created for both, from the demo
 * entry.
 */
const PEOPLE = {
  demo: person('Camille', 'Martin', true, '#F04864', paris('12 rue des Lilas', 48.8589, 2.379, 'home', 'Maison')),
  partner: person('Julien', 'Martin', true, '#2D34EB', paris('12 rue des Lilas', 48.8589, 2.379, 'home', 'Maison')),
  sophie: person('Sophie', 'Bernard', true, '#23A89C', paris('9 rue Godefroy Cavaignac', 48.8546, 2.3826, 'home')),
  karim: person('Karim', 'Haddad', false, '#FFA75B', paris('27 rue Jean-Pierre Timbaud', 48.8671, 2.3752, 'home')),
  emma: person('Emma', 'Petit', true, '#5B8CFF', paris('6 rue Keller', 48.8556, 2.3758, 'home')),
  lucas: person('Lucas', 'Moreau', false, '#24BF47', paris('30 rue de Montreuil', 48.8507, 2.3896, 'home')),
  nadia: person('Nadia', 'Roux', false, '#F04864', paris('11 rue Saint-Sébastien', 48.8617, 2.3682, 'home')),
  thomas: person('Thomas', 'Girard', false, '#2D34EB', paris('52 rue de la Folie-Méricourt', 48.8652, 2.3689, 'home')),
  ines: person('Inès', 'Lefèvre', true, '#24BF47', paris('17 rue Amelot', 48.8608, 2.3671, 'home')),
};

// The demo family's other parents: nobody signs in as them, and they answer
// on their own (see demoReplies.ts).
export const DEMO_PARENT_EMAILS: readonly string[] = Object.values(PEOPLE)
  .map((seed) => seed.email)
  .filter((address) => address !== DEMO_EMAIL);

/**
 * The moment is passed in rather than read from the clock, so the seeded dates all follow from one
 * value.
 */
export interface SeedOptions {
  now: Date;
  demoPassword: string;
}

/**
 * Returns the demo account, the one person here who gets a password hash.
 */
export function seedDemoFamily(store: Store, { now, demoPassword }: SeedOptions): Account {
  // Gives the seed an id and stores it. Each call makes a new place, even for an address already
  // added.
  const addPlace = (seed: PlaceSeed): Place => {
    const place = { id: store.nextId(), ...seed };
    store.places.set(place.id, place);
    return place;
  };
  // Object.fromEntries loses the key names, so the cast restores them; it holds because the
  // entries come straight from PLACES.
  const places = Object.fromEntries(Object.entries(PLACES).map(([key, seed]) => [key, addPlace(seed)])) as Record<keyof typeof PLACES, Place>;
  // forEach also passes an index and the array, which addPlace ignores.
  ADDRESSES.forEach(addPlace);

  // Created once, before the loop, so that both parents of the family point to the same place id.
  const familyHome = addPlace(PEOPLE.demo.home);
  // Empty until the loop below has run; the cast is true only after that.
  const people = {} as Record<keyof typeof PEOPLE, Account>;
  for (const [key, seed] of Object.entries(PEOPLE) as [keyof typeof PEOPLE, PersonSeed][]) {
    // The two parents share the family home, and each other person gets a place of their own.
    const home = key === 'demo' || key === 'partner' ? familyHome : addPlace(seed.home);
    // Taken before the account is built, because the picture name contains it.
    const id = store.nextId();
    const account: Account = {
      id,
      email: seed.email,
      // Only the demo account can sign in: no password matches an empty hash.
      passwordHash: key === 'demo' ? hashPassword(demoPassword) : '',
      confirmed: true,
      first_name: seed.first_name,
      last_name: seed.last_name,
      phone_number: key === 'demo' ? '06 12 34 56 78' : undefined,
      picture: key === 'demo' ? undefined : `person-${id}`,
      homePlaceId: home.id,
      has_trips: false,
      is_certified: seed.is_certified,
      childMode: false,
      visibility: { people_in_my_certified_locations: true, people_not_in_certified_locations: true, people_not_certified: false },
      settings: { has_accepted_promo: false, email_notifications: true, push_notifications: true },
    };
    // Stored before the links, groups and messages that refer to this id.
    store.accounts.set(id, account);
    people[key] = account;
    // The key has the same form as account.picture, which is how the drawing is found. The label
    // is the two initials. The demo account gets a drawing too, though its picture is left
    // undefined.
    store.art.set(`person-${id}`, { label: `${seed.first_name?.[0]}${seed.last_name?.[0]}`, color: seed.color });
    // The home needs a link like any other place, since the list of a user's places is built from
    // links.
    store.placeLinksOf(id).push({ placeId: home.id, status: 'accepted' });
  }
  // Read from disk at once, while seeding: a missing avatar file throws and stops the seed here.
  for (const avatar of SERVER_AVATARS) store.uploads.set(avatarPicture(avatar.id), { data: fs.readFileSync(avatar.file), mimetype: 'image/png' });

  const { demo, partner, sophie, karim, emma, lucas, nadia, thomas, ines } = people;
  // The status defaults to accepted, so only a request still waiting has to name it.
  const link = (account: Account, place: Place, status: 'accepted' | 'pending' = 'accepted') =>
    store.placeLinksOf(account.id).push({ placeId: place.id, status });
  link(demo, places.school);
  link(demo, places.pool);
  link(demo, places.dojo);
  // The one pending link, which shows a certified place whose request is not answered yet.
  link(demo, places.leisure, 'pending');
  // These three share the school with the demo parent.
  [partner, sophie, emma].forEach((account) => link(account, places.school));
  link(karim, places.pool);

  // Each child belongs to the demo parent. Without a picture argument the field is undefined.
  const child = (first_name: string, dob: string, picture?: string) => {
    const row = { id: store.nextId(), parentId: demo.id, first_name, last_name: 'Martin', dob, picture };
    store.children.set(row.id, row);
    return row;
  };
  const lea = child('Léa', '2016-05-12');
  // Uses one of the avatars uploaded above, by the same name.
  const hugo = child('Hugo', '2019-09-03', avatarPicture(2));

  // Direct contacts of the demo parent, linked as of thirty days ago.
  for (const other of [partner, sophie, karim]) store.linkContacts(demo.id, other.id, dayjs(now).subtract(30, 'day').toDate());
  // Links two of those contacts to each other as well.
  store.linkContacts(sophie.id, karim.id, now);
  // One invitation received, one sent and still waiting, and one refused, so each state can be
  // seen.
  store.invitations.push(
    { fromId: lucas.id, toId: demo.id, status: 'pending' },
    { fromId: demo.id, toId: nadia.id, status: 'pending' },
    { fromId: demo.id, toId: thomas.id, status: 'refused' },
  );

  // The owner is left out of memberIds, as in groups made through the route. 'as const' keeps
  // group_type a literal type instead of a plain string.
  const family = { id: store.nextId(), ownerId: demo.id, title: 'Famille Martin', color: '#F04864', group_type: 'family' as const, memberIds: [partner.id], childrenIds: [lea.id, hugo.id] };
  // Members of every kind for the demo parent: contacts, a pending request, a refusal and a stranger.
  const swimming = { id: store.nextId(), ownerId: karim.id, title: 'Piscine du mercredi', color: '#23A89C', group_type: 'activity' as const, memberIds: [demo.id, sophie.id, nadia.id, thomas.id, emma.id], childrenIds: [] };
  // A group that the demo parent is invited into.
  const tennis = { id: store.nextId(), ownerId: ines.id, title: 'Tennis du samedi', color: '#5B8CFF', group_type: 'activity' as const, memberIds: [], childrenIds: [] };
  // The groupId is what makes the demo parent a member on accepting; without it the answer would
  // only link the two as contacts.
  store.invitations.push({ fromId: ines.id, toId: demo.id, status: 'pending', groupId: tennis.id });
  // Each group gets its conversation, as in the POST route. seedMessages looks these up, so they
  // must exist before it runs.
  for (const group of [family, swimming, tennis]) {
    store.groups.set(group.id, group);
    const id = store.nextId();
    // The creation date places the conversation in the list until it has a message; lastRead
    // starts empty, so nothing is marked as read yet.
    store.conversations.set(id, { id, memberIds: store.groupMemberIds(group), groupId: group.id, created: dayjs(now).subtract(20, 'day').toDate(), lastRead: new Map() });
  }

  // Activities come after the children and places, whose ids they hold.
  seedActivities(store, now, { demo, partner, sophie, karim }, places, familyHome, { lea, hugo });
  // Messages come after the contacts and the group conversations: say skips a conversation that is
  // not found, so running this earlier would lose messages silently.
  seedMessages(store, now, demo, { partner, sophie, karim }, { family: family.id, swimming: swimming.id });
  seedNotifications(store, now, demo, { sophie, karim, lucas, ines }, { swimming: swimming.color });
  seedPartnerNews(store);
  return demo;
}

function seedActivities(
  store: Store,
  now: Date,
  people: Record<'demo' | 'partner' | 'sophie' | 'karim', Account>,
  places: Record<keyof typeof PLACES, Place>,
  home: Place,
  kids: Record<'lea' | 'hugo', { id: number }>,
): void {
  // Start of the current day on the wall clock; the gaps below are measured against it.
  const today = wallOf(now).startOf('day');
  // An ISO week starts on Monday, so on a Sunday this is six days back.
  const monday = today.startOf('isoWeek');
  // Two moments of today already past and two still to come, however late or early the server starts.
  const pastGap = Math.min(90 * MINUTE, (+now - +instantOf(today)) / 3);
  // A third of what is left of the day, at most an hour. At 23:00 it is 20 minutes, so the
  // activity runs from 23:20 to 23:40; at noon it is the full hour, from 13:00 to 14:00.
  const comingGap = Math.min(60 * MINUTE, (+instantOf(today.add(1, 'day')) - +now) / 3);
  // The offset is in milliseconds, and a negative one lies in the past.
  const at = (offset: number) => new Date(+now + offset);
  // Two days ahead, but kept within the week: Monday gives Wednesday, Saturday gives Sunday. On a
  // Sunday no day is left, so it is the Monday after.
  const laterDay = today.isoWeekday() < 7 ? today.add(Math.min(2, 7 - today.isoWeekday()), 'day') : today.add(1, 'day');
  // Sets the time on the wall clock before converting, so 15 means three in the afternoon there,
  // whatever the offset from UTC.
  const hour = (day: Dayjs, h: number, m = 0) => instantOf(day.hour(h).minute(m).second(0).millisecond(0));
  // slots([2], '14:00', '15:30') gives { '2': { start_date: '14:00', end_date: '15:30' } }.
  // Without an end, end_date is left out entirely.
  const slots = (days: number[], start: string, end?: string): Record<string, TimeSlotRow> =>
    Object.fromEntries(days.map((day) => [String(day), end ? { start_date: start, end_date: end } : { start_date: start }]));

  // The row is spread last, so it can replace the default owner and the empty time slots.
  const activity = (row: Omit<ActivityRow, 'id' | 'timeSlots' | 'ownerId'> & Partial<Pick<ActivityRow, 'timeSlots' | 'ownerId'>>) =>
    addActivity(store, { id: store.nextId(), ownerId: people.demo.id, timeSlots: {}, ...row });

  // Starts a week before this Monday, so the schedule also covers past days, and runs until twelve
  // weeks after it.
  activity({
    title: 'École',
    frequency: 'recurrent',
    activityPlaceId: places.school.id,
    originPlaceId: home.id,
    returnPlaceId: home.id,
    childrenIds: [kids.lea.id],
    goingGuideId: people.demo.id,
    returnGuideId: people.sophie.id,
    start: instantOf(monday.subtract(7, 'day')),
    end: instantOf(monday.add(12, 'week')),
    timeSlots: slots([0, 1, 3, 4], '08:30', '16:30'),
  });
  // Has no return guide, so the way back is still open; one of the seeded notifications speaks of
  // it.
  activity({
    title: 'Piscine',
    frequency: 'recurrent',
    activityPlaceId: places.pool.id,
    originPlaceId: home.id,
    returnPlaceId: home.id,
    childrenIds: [kids.lea.id, kids.hugo.id],
    goingGuideId: people.karim.id,
    start: instantOf(monday.subtract(7, 'day')),
    end: instantOf(monday.add(12, 'week')),
    timeSlots: slots([2], '14:00', '15:30'),
  });
  // Already over today. Seeded at 00:30, pastGap is 10 minutes, so it runs from 00:10 to 00:20.
  activity({
    title: 'Atelier dessin',
    frequency: 'single',
    activityPlaceId: places.music.id,
    originPlaceId: home.id,
    returnPlaceId: home.id,
    childrenIds: [kids.lea.id],
    goingGuideId: people.demo.id,
    returnGuideId: people.demo.id,
    start: at(-2 * pastGap),
    end: at(-pastGap),
  });
  // Still to come today, with only the way there assigned.
  activity({
    title: 'Judo',
    frequency: 'single',
    activityPlaceId: places.dojo.id,
    originPlaceId: home.id,
    returnPlaceId: home.id,
    childrenIds: [kids.hugo.id],
    goingGuideId: people.demo.id,
    start: at(comingGap),
    end: at(2 * comingGap),
  });
  // Takes place at another parent's home. homePlaceId may be undefined, so the family home is the
  // fallback.
  activity({
    title: 'Anniversaire de Zoé',
    frequency: 'single',
    activityPlaceId: store.accounts.get(people.sophie.id)?.homePlaceId ?? home.id,
    originPlaceId: home.id,
    returnPlaceId: home.id,
    childrenIds: [kids.lea.id],
    goingGuideId: people.sophie.id,
    start: hour(laterDay, 15),
    end: hour(laterDay, 18),
  });
  // Belongs to the partner and not to the demo parent, so it shows an activity owned by someone
  // else.
  activity({
    title: 'Football',
    ownerId: people.partner.id,
    frequency: 'single',
    activityPlaceId: places.stadium.id,
    originPlaceId: home.id,
    returnPlaceId: home.id,
    childrenIds: [kids.hugo.id],
    goingGuideId: people.partner.id,
    returnGuideId: people.partner.id,
    start: hour(laterDay, 10),
    end: hour(laterDay, 11, 30),
  });
}

function seedMessages(
  store: Store,
  now: Date,
  demo: Account,
  people: Record<'partner' | 'sophie' | 'karim', Account>,
  groups: Record<'family' | 'swimming', number>,
): void {
  // Takes minutes, so 26 * 60 is 26 hours ago.
  const ago = (minutes: number) => new Date(+now - minutes * MINUTE);
  // Does nothing when the conversation was not found, so callers can pass the result of a lookup
  // directly.
  const say = (conversationId: number | undefined, senderId: number, content: string, minutesAgo: number) => {
    if (conversationId === undefined) return;
    const id = store.nextId();
    store.messages.set(id, { id, conversationId, senderId, content, date: ago(minutesAgo) });
  };
  // Gives undefined when the two people have no conversation, which say accepts.
  const withPerson = (other: Account) => store.personConversation(demo.id, other.id)?.id;
  const sophie = withPerson(people.sophie);
  // Within a conversation the messages go from oldest to newest, so that ids rise with dates. The
  // read marks below sort by id and rely on it.
  say(sophie, demo.id, 'Bonjour Sophie, tu peux récupérer Léa à l’école ce soir ?', 26 * 60);
  say(sophie, people.sophie.id, 'Oui bien sûr, je la ramène vers 17h.', 25 * 60);
  say(sophie, people.sophie.id, 'Zoé est ravie de venir à l’anniversaire !', 45);
  const julien = withPerson(people.partner);
  say(julien, people.partner.id, 'Je m’occupe du foot samedi.', 3 * 60);
  say(julien, demo.id, 'Parfait, merci !', 2 * 60);
  say(withPerson(people.karim), people.karim.id, 'Je peux emmener les enfants à la piscine mercredi.', 2 * 24 * 60);
  say(store.groupConversation(groups.family)?.id, people.partner.id, 'N’oubliez pas les affaires de judo.', 5 * 60);
  say(store.groupConversation(groups.swimming)?.id, people.karim.id, 'Qui ramène les enfants mercredi ?', 90);
  // The demo parent has read everything but the newest message of each conversation.
  for (const conversation of store.conversations.values()) {
    if (!conversation.memberIds.includes(demo.id)) continue;
    // The compare function is needed because a plain sort compares numbers as text and would put
    // 10 before 9.
    const ids = store.conversationMessages(conversation.id).map((message) => message.id).sort((a, b) => a - b);
    // Of three messages the second is marked, which leaves one unread. A conversation with a
    // single message gets no mark at all.
    if (ids.length > 1) conversation.lastRead.set(demo.id, ids[ids.length - 2] ?? 0);
  }
  const julienConversation = julien === undefined ? undefined : store.conversations.get(julien);
  // Higher than any id in use, so this conversation counts as read in full. The messages route
  // keeps the higher mark, so opening it does not lower this one.
  julienConversation?.lastRead.set(demo.id, Number.MAX_SAFE_INTEGER);
}

function seedNotifications(
  store: Store,
  now: Date,
  demo: Account,
  people: Record<'sophie' | 'karim' | 'lucas' | 'ines', Account>,
  colors: Record<'swimming', string>,
): void {
  // Each row holds the type, title, message, age in minutes, status (1 for unread) and extra
  // fields. data_id depends on the type: a person for an invitation, a conversation for a new
  // message. For the invitations received it must be the sender's id, so that answering marks the
  // row as read.
  const rows: [string, string, string, number, 0 | 1, Partial<{ data_id: number; picturePersonId: number; group_color: string }>][] = [
    ['info', 'Bienvenue sur Tamporel', 'Organisez les trajets de vos enfants avec les parents de confiance.', 7 * 24 * 60, 0, {}],
    ['invitation_received', 'Nouvelle invitation', 'Lucas Moreau souhaite vous ajouter à ses contacts.', 30, 1, { data_id: people.lucas.id, picturePersonId: people.lucas.id }],
    ['invitation_received', 'Invitation dans un groupe', 'Inès Lefèvre vous invite à rejoindre le groupe Tennis du samedi.', 25, 1, { data_id: people.ines.id, picturePersonId: people.ines.id }],
    ['invitation_accepted', 'Invitation acceptée', 'Karim Haddad a accepté votre invitation.', 3 * 24 * 60, 0, { data_id: people.karim.id, picturePersonId: people.karim.id }],
    ['location_request_accepted', 'Demande acceptée', 'Votre demande d’adhésion à École élémentaire Voltaire a été acceptée.', 10 * 24 * 60, 0, {}],
    ['location_request_refused', 'Demande refusée', 'Votre demande d’adhésion au Club de tennis a été refusée.', 9 * 24 * 60, 0, {}],
    ['group_accepted', 'Nouveau groupe', 'Karim Haddad vous a ajouté au groupe Piscine du mercredi.', 20 * 24 * 60, 1, { group_color: colors.swimming }],
    ['group_deleted', 'Groupe supprimé', 'Le groupe Covoiturage foot a été supprimé.', 4 * 24 * 60, 0, { group_color: '#FFA75B' }],
    ['guide_request', 'Demande d’accompagnement', 'Sophie Bernard vous propose d’accompagner Léa à l’anniversaire de Zoé.', 120, 1, { data_id: people.sophie.id }],
    ['message_received', 'Nouveau message', 'Sophie Bernard vous a envoyé un message.', 45, 1, { data_id: store.personConversation(demo.id, people.sophie.id)?.id }],
    ['trip_without_guide', 'Trajet sans accompagnateur', 'Le retour de la piscine n’a pas encore d’accompagnateur.', 60, 1, {}],
  ];
  // Ids follow the order of the rows, not their dates; the list route sorts by date first, so this
  // order only settles ties.
  for (const [notification_type, title, message, minutesAgo, status, extra] of rows) {
    const id = store.nextId();
    // extra is spread last, and a row with an empty one simply lacks those optional fields.
    store.notifications.set(id, { id, userId: demo.id, notification_type, title, message, date: new Date(+now - minutesAgo * MINUTE), status, ...extra });
  }
}

/**
 * The logo and picture of a news item are names of drawings in store.art, so both sides must use
 * the same text.
 */
function seedPartnerNews(store: Store): void {
  store.art.set('partner-logo-games', { label: 'LQ', color: '#24BF47' });
  // Used by two of the news items below, so changing this drawing changes both.
  store.art.set('partner-picture-games', { label: 'Stage jeux', color: '#5B8CFF' });
  store.art.set('partner-logo-town', { label: 'M11', color: '#2D34EB' });
  store.art.set('partner-logo-app', { label: 'T', color: '#F04864' });
  // Added to the existing list in display order, as the partners route returns it unsorted. Only
  // the item of content type 'buttons' carries a buttons list.
  store.partnerNews.push(
    {
      id: store.nextId(),
      type: 1,
      title: 'Stage de jeux pendant les vacances',
      content: 'La ludothèque du quartier accueille les enfants de 6 à 12 ans chaque après-midi des vacances. Inscription gratuite sur place.',
      logo: 'partner-logo-games',
      picture: 'partner-picture-games',
      content_type: 'default',
    },
    {
      id: store.nextId(),
      type: 1,
      title: 'Activités périscolaires',
      content: 'Inscriptions et programme des activités du trimestre.',
      logo: 'partner-logo-town',
      content_type: 'buttons',
      buttons: [
        { id: 1, color: '#2D34EB', label: 'Inscriptions', url: 'https://tamporel.example/inscriptions' },
        { id: 2, color: '#23A89C', label: 'Programme', url: 'https://tamporel.example/programme' },
      ],
    },
    {
      id: store.nextId(),
      type: 0,
      title: 'Invitez les parents de la classe',
      content: 'Plus vous êtes nombreux, plus il est facile de trouver un accompagnateur.',
      logo: 'partner-logo-app',
      picture: 'partner-picture-games',
      content_type: 'default',
    },
  );
}
