/*
 * Names the types of the answer bodies that the action definitions refer to. Some bodies wrap
 * their records under a key, as in `{ trips: [...] }`, while others are the record itself, as with
 * an edited trip. A reader must know which form it gets, because these types vanish at compile
 * time and check no real body.
 */
import type { Activity } from './Activity';
import type { Child } from './Child';
import type { ContactEntry, ContactProfile, Group } from './Contact';
import type { Conversation, Message } from './Conversation';
import type { Location } from './Location';
import type { Notification, NotificationsCount } from './Notification';
import type { PartnerNews } from './PartnerNews';
import type { Recommendation } from './Recommendation';
import type { AppVersionInfo, ProfileVisibilitySettings, UserNotificationsSettings } from './Settings';
import type { Trip, TripDays } from './Trip';
import type { User } from './User';

// The bodies of the server's answers, under the keys that carry the records.
export interface UserAnswer { user: User }
export interface ProfileVisibilityAnswer { profile_visibility: ProfileVisibilitySettings }
export type NotificationsSettingsAnswer = UserNotificationsSettings;
/**
 * Left unknown, so a reader must narrow the value before using it.
 */
export interface TOSAnswer { tos: unknown }
export type AppVersionAnswer = AppVersionInfo;
export interface PartnersAnswer { partners_news: PartnerNews[] }
/**
 * The body is the activity itself, so a reducer can store the whole response.
 */
export type ActivityDetailsAnswer = Activity;
/**
 * Shared by the activity and the trip recommendations.
 */
export interface RecommendationsAnswer { recommendations: Recommendation[] }
export interface TripsAnswer { trips: Trip[] }
export type TripDaysAnswer = TripDays;
export type EditTripAnswer = Trip;
export interface ChildrenAnswer { children: Child[] }
export interface LocationsAnswer { locations: Location[] }
export interface ContactsAnswer { contacts: ContactEntry[] }
export type ContactProfileAnswer = ContactProfile;
export interface GroupsAnswer { groups: Group[] }
export interface ConversationsAnswer { conversations: Conversation[] }
export interface MessagesAnswer { messages: Message[] }
/**
 * One bare message, whereas `MessagesAnswer` wraps a list.
 */
export type CreateMessageAnswer = Message;
export interface NotificationsAnswer { notifications: Notification[] }
export type NotificationsCountAnswer = NotificationsCount;
// Answers that nothing reads.
export type UnreadAnswer = unknown;
