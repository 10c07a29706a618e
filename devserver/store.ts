/*
 * Keeps the local API server's whole state in maps, sets and arrays owned by one Store, so a new
 * Store starts empty and nothing outlives the process. Rows point at each other by number, and
 * access questions are answered by joining them at call time: contact pairs decide which
 * person-to-person conversations are reachable, family groups and children decide which trips are
 * seen. Children and messages sit in grouped tables, whose overridden set, delete and clear keep a
 * second index and a cache in step, so changes must go through those calls. Passwords are kept as
 * salted scrypt text.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// In-memory tables of the local API server. Rows hold ids and plain values;
// the answer records are built from them in records.ts.

export type CertificationType = 'home' | 'certified' | 'public' | 'private';
export type InviteStatus = 'not_invited' | 'pending' | 'accepted' | 'refused';

export interface ProfileVisibility {
  people_in_my_certified_locations: boolean;
  people_not_in_certified_locations: boolean;
  people_not_certified: boolean;
}

export interface NotificationsSettings {
  has_accepted_promo: boolean;
  email_notifications: boolean;
  push_notifications: boolean;
}

export interface Account {
  id: number;
  email: string;
  passwordHash: string;
  confirmed: boolean;
  first_name?: string;
  last_name?: string;
  phone_number?: string;
  picture?: string;
  homePlaceId?: number;
  has_trips: boolean;
  is_certified: boolean;
  childMode: boolean;
  pushToken?: string;
  visibility: ProfileVisibility;
  settings: NotificationsSettings;
}

export interface Place {
  id: number;
  title?: string;
  street: string;
  zipcode: string;
  city: string;
  latitude: number;
  longitude: number;
  certification_type: CertificationType;
  // A certified place's e-mail domain: its accounts are certified by it when they register.
  certifiesDomain?: string;
}

export interface PlaceLink {
  placeId: number;
  status: 'accepted' | 'pending';
}

export interface ChildRow {
  id: number;
  parentId: number;
  first_name: string;
  last_name: string;
  dob: string;
  picture?: string;
}

export interface TimeSlotRow {
  start_date: string;
  end_date?: string;
}

export interface ActivityRow {
  id: number;
  ownerId: number;
  title: string;
  frequency: 'single' | 'recurrent';
  activityPlaceId: number;
  originPlaceId: number;
  returnPlaceId?: number;
  childrenIds: number[];
  goingGuideId?: number;
  returnGuideId?: number;
  start: Date;
  end?: Date;
  timeSlots: Record<string, TimeSlotRow>;
}

export interface TripRow {
  id: number;
  activityId: number;
  ownerId: number;
  returnTrip: boolean;
  date: Date;
  originPlaceId: number;
  destinationPlaceId: number;
  childrenIds: number[];
  /**
   * Being the guide lets a person see the trip but not edit it; see tripsVisibleTo and
   * tripEditableBy.
   */
  guideId?: number;
}

export interface GroupRow {
  id: number;
  ownerId: number;
  title: string;
  color: string;
  group_type: 'family' | 'activity';
  /**
   * May hold the owner or not, so membership is read through groupMemberIds, which counts the
   * owner either way.
   */
  memberIds: number[];
  childrenIds: number[];
}

export interface ConversationRow {
  id: number;
  memberIds: number[];
  /**
   * When absent, the conversation is between persons and is listed only while they are contacts.
   */
  groupId?: number;
  created: Date;
  lastRead: Map<number, number>;
}

export interface MessageRow {
  id: number;
  conversationId: number;
  senderId: number;
  content: string;
  date: Date;
}

export interface NotificationRow {
  id: number;
  userId: number;
  notification_type: string;
  title: string;
  message: string;
  date: Date;
  status: 0 | 1;
  data_id?: number;
  picturePersonId?: number;
  group_color?: string;
}

/**
 * Has no id of its own: an open invitation is found by sender and receiver, in that direction.
 */
export interface InvitationRow {
  fromId: number;
  toId: number;
  status: 'pending' | 'accepted' | 'refused';
  // An invitation into the sender's group: accepted, it makes the person a member too.
  groupId?: number;
}

export interface PartnerButtonRow {
  id: number;
  color: string;
  label: string;
  url: string;
}

export interface PartnerNewsRow {
  id: number;
  type: 0 | 1;
  title: string;
  content: string;
  logo: string;
  picture?: string;
  content_type: 'default' | 'buttons';
  buttons?: PartnerButtonRow[];
}

export interface Upload {
  data: Buffer;
  mimetype: string;
}

// A picture drawn by the server: a coloured square with a short label.
export interface Art {
  label: string;
  color: string;
}

/**
 * Shared by hashing and checking. With another value, hashes stored earlier fail the length test
 * in checkPassword.
 */
const HASH_BYTES = 32;

/**
 * The result is 32 hex characters of salt, a colon, then 64 of hash. Each call draws a new salt,
 * so the same password gives a different text every time. Scrypt receives the salt as its hex
 * text, not as decoded bytes, and checkPassword has to do the same.
 */
export function hashPassword(password: string): string {
  const salt = randomBytes(16).toString('hex');
  return `${salt}:${scryptSync(password, salt, HASH_BYTES).toString('hex')}`;
}

export function checkPassword(password: string, stored: string): boolean {
  const [salt, hash] = stored.split(':');
  // Stored text without a colon, or with an empty side, counts as a wrong password instead of
  // throwing.
  if (!salt || !hash) return false;
  const expected = Buffer.from(hash, 'hex');
  const given = scryptSync(password, salt, HASH_BYTES);
  // The lengths are compared first because timingSafeEqual throws on buffers of different sizes.
  return expected.length === given.length && timingSafeEqual(expected, given);
}

/**
 * Puts the smaller id first so that a pair has one key in either order: (7, 3) and (3, 7) both
 * give "3:7".
 */
export function pairKey(a: number, b: number): string {
  return a < b ? `${a}:${b}` : `${b}:${a}`;
}

// A table with its rows also grouped by one of their fields, kept in step with
// every set, delete and clear. The grouping field of a stored row is not changed in place.
class GroupedTable<Row> extends Map<number, Row> {
  /**
   * Group key to the rows of that group by id. The rows are the same objects as in the table
   * itself, and a group that loses its last row is removed.
   */
  private readonly groups = new Map<number, Map<number, Row>>();

  constructor(private readonly groupOf: (row: Row) => number) {
    // No entries are passed up: the Map constructor would hand them to the overridden set before
    // `groups` exists.
    super();
  }

  override set(id: number, row: Row): this {
    const old = super.get(id);
    // A row moving from group 1 to group 2 leaves the first here, and both groups are reported as
    // changed. The test needs the old row unaltered: if the stored object itself had been given a
    // new key, old and new would compare equal and the row would stay listed in its former group.
    if (old !== undefined && this.groupOf(old) !== this.groupOf(row)) this.ungroup(id, old);
    super.set(id, row);
    let group = this.groups.get(this.groupOf(row));
    if (!group) {
      group = new Map();
      this.groups.set(this.groupOf(row), group);
    }
    group.set(id, row);
    this.changed(this.groupOf(row));
    return this;
  }

  override delete(id: number): boolean {
    const old = super.get(id);
    if (old === undefined) return false;
    this.ungroup(id, old);
    return super.delete(id);
  }

  override clear(): void {
    // The keys are reported before the groups are emptied, as afterwards none would be left to
    // walk.
    for (const key of this.groups.keys()) this.changed(key);
    this.groups.clear();
    super.clear();
  }

  // The rows of one group, in the table's order.
  rowsOf(key: number): Row[] {
    // A fresh array, so the table may be changed while a caller walks it; an unknown key gives an
    // empty one.
    return [...(this.groups.get(key)?.values() ?? [])];
  }

  /**
   * Called with the key of a group whose rows were added, replaced or removed, so that a subclass
   * can drop what it worked out from them.
   */
  protected changed(_key: number): void {}

  /**
   * Touches only the index; removing or replacing the row in the table is left to the caller.
   */
  private ungroup(id: number, row: Row): void {
    const key = this.groupOf(row);
    const group = this.groups.get(key);
    group?.delete(id);
    if (group?.size === 0) this.groups.delete(key);
    this.changed(key);
  }
}

/**
 * The plus signs compare times as numbers, since === on two Date objects tests identity. At equal
 * times the higher id wins: of messages 8 and 9 sent at the same moment, 9 is newer.
 */
const isNewer = (a: MessageRow, b: MessageRow) => a.date > b.date || (+a.date === +b.date && a.id > b.id);

// Messages by conversation, with each conversation's newest worked out once per change.
class MessageTable extends GroupedTable<MessageRow> {
  private readonly newest = new Map<number, MessageRow | undefined>();

  constructor() {
    super((message) => message.conversationId);
  }

  newestOf(conversationId: number): MessageRow | undefined {
    // Tested with has, because a remembered undefined is a valid answer: the conversation has no
    // messages.
    if (this.newest.has(conversationId)) return this.newest.get(conversationId);
    let newest: MessageRow | undefined;
    for (const message of this.rowsOf(conversationId)) if (!newest || isNewer(message, newest)) newest = message;
    this.newest.set(conversationId, newest);
    return newest;
  }

  /**
   * Forgets one conversation's answer, and the next newestOf scans it again. A new date on a
   * stored message therefore counts only once the row goes through set.
   */
  protected override changed(conversationId: number): void {
    this.newest.delete(conversationId);
  }
}

export class Store {
  private lastId = 0;
  readonly accounts = new Map<number, Account>();
  /**
   * Token to account id. The server looks up both on each API call, so removing an entry ends that
   * session from the next call on.
   */
  readonly sessions = new Map<string, number>();
  readonly places = new Map<number, Place>();
  readonly userPlaces = new Map<number, PlaceLink[]>();
  readonly children = new GroupedTable<ChildRow>((child) => child.parentId);
  readonly activities = new Map<number, ActivityRow>();
  readonly trips = new Map<number, TripRow>();
  readonly groups = new Map<number, GroupRow>();
  readonly conversations = new Map<number, ConversationRow>();
  readonly messages = new MessageTable();
  readonly notifications = new Map<number, NotificationRow>();
  readonly invitations: InvitationRow[] = [];
  readonly emailInvitations = new Map<number, Set<string>>();
  /**
   * Holds pairKey texts, so one entry makes the contact mutual.
   */
  readonly contacts = new Set<string>();
  readonly partnerNews: PartnerNewsRow[] = [];
  readonly uploads = new Map<string, Upload>();
  readonly art = new Map<string, Art>();

  /**
   * One counter serves all callers, so its ids do not repeat across tables; the first is 1.
   */
  nextId(): number {
    this.lastId += 1;
    return this.lastId;
  }

  accountByEmail(email: string): Account | undefined {
    // Only the wanted address is trimmed; the stored one is just lower-cased, so it must be stored
    // without surrounding spaces to be found.
    const wanted = email.trim().toLowerCase();
    for (const account of this.accounts.values()) if (account.email.toLowerCase() === wanted) return account;
    return undefined;
  }

  /**
   * Sessions are keyed by token, so one account can have several at once.
   */
  openSession(userId: number): string {
    const token = randomBytes(32).toString('hex');
    this.sessions.set(token, userId);
    return token;
  }

  // Ends every session of the account but `keep`'s; answers how many ended.
  endSessions(userId: number, keep?: string): number {
    let ended = 0;
    for (const [token, owner] of this.sessions) {
      // Without `keep` no token matches it, and all the account's sessions end. Deleting the
      // current entry during a Map walk is allowed and skips none.
      if (owner !== userId || token === keep) continue;
      this.sessions.delete(token);
      ended += 1;
    }
    return ended;
  }

  areContacts(a: number, b: number): boolean {
    return this.contacts.has(pairKey(a, b));
  }

  /**
   * Walks the accounts rather than the pairs, so ids come in account order and a pair whose other
   * account is gone is left out.
   */
  contactIdsOf(userId: number): number[] {
    const ids: number[] = [];
    for (const other of this.accounts.keys()) if (other !== userId && this.areContacts(userId, other)) ids.push(other);
    return ids;
  }

  linkContacts(a: number, b: number, now: Date): void {
    this.contacts.add(pairKey(a, b));
    // People linked again after unlinkContacts get their former conversation back, messages
    // included, instead of a second one.
    if (!this.personConversation(a, b)) {
      const id = this.nextId();
      this.conversations.set(id, { id, memberIds: [a, b], created: now, lastRead: new Map() });
    }
  }

  // The conversation stays for the record but is no longer reachable (see conversationsOf).
  unlinkContacts(a: number, b: number): void {
    this.contacts.delete(pairKey(a, b));
  }

  conversationsOf(userId: number): ConversationRow[] {
    return [...this.conversations.values()].filter((conversation) => {
      if (!conversation.memberIds.includes(userId)) return false;
      // Group conversations go by their own memberIds alone: neither the group's member list nor
      // contacts are consulted here.
      if (conversation.groupId !== undefined) return true;
      const other = conversation.memberIds.find((id) => id !== userId);
      return other !== undefined && this.areContacts(userId, other);
    });
  }

  personConversation(a: number, b: number): ConversationRow | undefined {
    for (const conversation of this.conversations.values()) {
      const ids = conversation.memberIds;
      // The groupId test keeps a group conversation that happens to have two members from being
      // taken for a private one.
      if (conversation.groupId === undefined && ids.length === 2 && ids.includes(a) && ids.includes(b)) return conversation;
    }
    return undefined;
  }

  groupConversation(groupId: number): ConversationRow | undefined {
    for (const conversation of this.conversations.values()) if (conversation.groupId === groupId) return conversation;
    return undefined;
  }

  pendingInvitation(fromId: number, toId: number): InvitationRow | undefined {
    return this.invitations.find((row) => row.fromId === fromId && row.toId === toId && row.status === 'pending');
  }

  groupMemberIds(group: GroupRow): number[] {
    // Owner first and listed once: owner 4 with memberIds [7, 4, 9] gives [4, 7, 9].
    return [group.ownerId, ...group.memberIds.filter((id) => id !== group.ownerId)];
  }

  groupsOf(userId: number): GroupRow[] {
    return [...this.groups.values()].filter((group) => this.groupMemberIds(group).includes(userId));
  }

  /**
   * Merges the members of all family groups the person owns or belongs to, without the person. The
   * relation is mutual, as both sides are found through the same group.
   */
  familyIdsOf(userId: number): Set<number> {
    const ids = new Set<number>();
    for (const group of this.groupsOf(userId)) {
      if (group.group_type === 'family') for (const id of this.groupMemberIds(group)) if (id !== userId) ids.add(id);
    }
    return ids;
  }

  childrenOf(parentId: number): ChildRow[] {
    return this.children.rowsOf(parentId);
  }

  placeLinksOf(userId: number): PlaceLink[] {
    let links = this.userPlaces.get(userId);
    if (!links) {
      links = [];
      // The new list is stored before it is returned, so a link pushed onto the result lands in
      // the store.
      this.userPlaces.set(userId, links);
    }
    return links;
  }

  tripVisibleTo(trip: TripRow, userId: number): boolean {
    return this.tripsVisibleTo(userId)(trip);
  }

  // For a walk over many trips: the person's children and family are looked up once.
  tripsVisibleTo(userId: number): (trip: TripRow) => boolean {
    // Both sets are fixed when the test is made; ask for a new one after children or groups
    // change.
    const own = new Set(this.childrenOf(userId).map((child) => child.id));
    const family = this.familyIdsOf(userId);
    return (trip) =>
      trip.ownerId === userId || trip.guideId === userId || trip.childrenIds.some((id) => own.has(id)) || family.has(trip.ownerId);
  }

  /**
   * Narrower than seeing: guiding the trip or having a child on it is not enough, only owning it
   * or sharing a family group with its owner.
   */
  tripEditableBy(trip: TripRow, userId: number): boolean {
    return trip.ownerId === userId || this.familyIdsOf(userId).has(trip.ownerId);
  }

  conversationMessages(conversationId: number): MessageRow[] {
    return this.messages.rowsOf(conversationId);
  }

  /**
   * The newest by date, which need not be the last of conversationMessages, as those come in table
   * order.
   */
  lastMessage(conversationId: number): MessageRow | undefined {
    return this.messages.newestOf(conversationId);
  }
}

/**
 * Only stores the row; nothing is sent from here. `row` is spread last, so its fields would win
 * over the ones set before it, and its type leaves those out.
 */
export function notify(store: Store, userId: number, row: Omit<NotificationRow, 'id' | 'userId' | 'status'>): void {
  const id = store.nextId();
  store.notifications.set(id, { id, userId, status: 1, ...row });
}
