/*
 * Builds one constant table that maps each action family to the definitions of its creators. The
 * small helpers describe payloads as a typed tuple plus the field names in the same order.
 * `standard` takes a base name, the request, success and failure payloads, and optionally type
 * strings that replace the ones derived from the name; `requestOnly` makes a family with a single
 * creator. Where a family needs more, the result of `standard` is spread and further creators are
 * added beside it. The table is built once when the module loads, and the exported types are read
 * off it, so names and payloads have one source.
 */
import type { TMRError } from '../../services/errors/TMRError';
import { GetTripsFilter, type GetTripsFilterValue } from '../filters';
import type {
  ActivityDetailsAnswer,
  AppVersionAnswer,
  ChildrenAnswer,
  ContactProfileAnswer,
  ContactsAnswer,
  ConversationsAnswer,
  CreateMessageAnswer,
  EditTripAnswer,
  GroupsAnswer,
  LocationsAnswer,
  MessagesAnswer,
  NotificationsAnswer,
  NotificationsCountAnswer,
  NotificationsSettingsAnswer,
  PartnersAnswer,
  ProfileVisibilityAnswer,
  RecommendationsAnswer,
  TOSAnswer,
  TripDaysAnswer,
  TripsAnswer,
  UnreadAnswer,
  UserAnswer,
} from '../records/answers';
import type { Location } from '../records/Location';
import type { ProfileVisibilitySettings, UserNotificationsSettings } from '../records/Settings';
import type { TripGuide } from '../records/Trip';
import { type AnyFields, type CreatorDef, creator, fields, noFields, type RuleType, ruleType, standard } from './creatorKit';

// Request bodies are built by the screens and read by the flows; the store
// only reads the few typed here.
export type RequestBody = object;
/**
 * Types the last argument of the `CreateMessage` request, after the conversation, sender and date.
 * `CreateGroupMessage` does not use it: its body is the looser `RequestBody`, so the compiler
 * accepts an object without `message` there.
 */
export interface MessageBody { message: string }
/**
 * Used for the `SetUserProfilePicture` request. An object without a string `value` is refused at
 * compile time, but nothing here tests it at run time.
 */
export interface ProfilePictureBody { value: string }
/**
 * The request, success and failure of `CreateMessage` all use this union, so the date given with
 * the request fits both outcomes without conversion. Code that reads it must handle both forms:
 * `getTime()` exists on a `Date` but not on a string.
 */
export type SendDate = Date | string;

/**
 * Called as `none()` like the helpers below, so the rows of the table read alike. In a request
 * slot it stands for a creator without arguments; in a success slot it means the answer is not
 * declared as part of the action. Compare `DeleteActivity`, whose success has no `response`, with
 * `DeleteTrip`, whose success has one typed as unknown.
 */
const none = noFields;
/**
 * The first call fixes the tuple type and the second takes the names, because TypeScript cannot
 * infer some type arguments of a call while others are written out. `Answer` exists only at
 * compile time: the field is `response` whatever the type, and nothing here compares the real body
 * with it. That is why reducers test the response before they store it.
 */
const response = <Answer>() => fields<[response: Answer]>()('response');
/**
 * Covers failures that carry the error alone. Families whose failure must also say which item it
 * concerns write their own `fields` call and keep `error` first, as `CreateMessage`, `GetMessages`
 * and `AnswerNotificationInvite` do.
 */
const error = () => fields<[error: TMRError]>()('error');
/**
 * Without a type argument the default `RequestBody` applies, which admits an object or array but
 * no string or number. Without that default, `body()` would be typed as unknown and accept
 * anything. Pass a type when the store reads the fields, as `body<Location>()` does.
 */
const body = <Body = RequestBody>() => fields<[body: Body]>()('body');
/**
 * `Name` is inferred as the literal text, so `id('childId')` describes one number under the field
 * `childId`, not under some string. The label `id` inside the tuple is only a hint for editors and
 * never becomes a field. The helper also serves as a success payload, in
 * `AnswerNotificationInvite`.
 */
const id = <const Name extends string>(name: Name) => fields<[id: number]>()(name);
/**
 * The names must keep the order of the tuple: the number first, then the body. For
 * `idAndBody('tripId')` the arguments 12 and an object belong to `tripId` and `body` in that
 * order. The body type is fixed to `RequestBody`, so a family that wants a stricter body with an
 * id needs its own `fields` call.
 */
const idAndBody = <const Name extends string>(name: Name) => fields<[id: number, body: RequestBody]>()(name, 'body');

// Request-only families: one creator, named `<Base>Request`.
const requestOnly = <const Base extends string, F extends AnyFields, const Type extends string = RuleType<Base, 'Request'>>(
  base: Base,
  def: F,
  type?: Type,
) => {
  // The same string serves as property name and creator name, so the two cannot drift apart:
  // `ClearErrors` gives `ClearErrorsRequest` for both. The action's type string is chosen
  // separately on the next line, from the base unless a third argument is given. `SetReachability`
  // therefore has the key `SetReachabilityRequest` but the type `ACTION_NAME_REQUEST`.
  const key = `${base}Request`;
  // A computed key of type string would leave the object with a general string index, and the
  // exact property name would be lost to callers. The cast restores it, but the compiler does not
  // prove it right. Anyone who changes how `key` or the type string is built must change the cast
  // to match.
  return { [key]: creator(key, type ?? ruleType(base, 'Request'), def) } as {
    /**
     * Mapping over a single literal yields a single property, and `K` is reused so that the
     * definition's name equals its key. For the base `CleanSession` this gives one property,
     * `CleanSessionRequest`.
     */
    [K in `${Base}Request`]: CreatorDef<K, Type, F>;
  };
};

// The one table of the 64 families, in the index's order. Type strings follow
// the naming rule but for the sixteen spelled out here.
export const familyTable = {
  GetAppVersionActions: standard('GetAppVersion', fields<[osName: string]>()('osName'), response<AppVersionAnswer>(), error()),
  SetReachabilityActions: requestOnly(
    'SetReachability',
    fields<[isInternetReachable: boolean]>()('isInternetReachable'),
    'ACTION_NAME_REQUEST',
  ),
  ChangePasswordActions: standard('ChangePassword', body(), none(), error()),
  CreateUserActions: standard('CreateUser', body(), response<UnreadAnswer>(), error()),
  ForgottenPasswordActions: standard('ForgottenPassword', body(), none(), error(), {
    InProgress: 'FORGOTTENPASSWORD_REQUEST_INPROGRESS',
    Success: 'FORGOTTENPASSWORD_REQUEST_SUCCESS',
    Failure: 'FORGOTTENPASSWORD_REQUEST_FAILURE',
  }),
  GetProfileVisibilityActions: standard('GetProfileVisibility', none(), response<ProfileVisibilityAnswer>(), error()),
  GetTOSActions: standard('GetTOS', none(), response<TOSAnswer>(), error()),
  GetUserProfileActions: standard('GetUserProfile', none(), response<UserAnswer>(), error()),
  LoginActions: standard('Login', body(), response<UserAnswer>(), error()),
  LogoutActions: standard('Logout', none(), none(), error()),
  SetChildModeActions: standard('SetChildMode', none(), none(), error()),
  SetLocalUserLocationActions: requestOnly('SetLocalUserLocation', body<Location>()),
  SetLocalUserTripsStatusActions: requestOnly('SetLocalUserTripsStatus', fields<[has_trips: boolean]>()('has_trips')),
  SetProfileVisibilityActions: standard(
    'SetProfileVisibility',
    body<{ profile_visibility: ProfileVisibilitySettings }>(),
    response<ProfileVisibilityAnswer>(),
    error(),
  ),
  SetPushTokenActions: standard('SetPushToken', body(), none(), error()),
  SetUserProfilePictureActions: standard('SetUserProfilePicture', body<ProfilePictureBody>(), response<UserAnswer>(), error()),
  UpdateUserProfileActions: standard('UpdateUserProfile', body(), response<UserAnswer>(), error(), {
    Request: 'UPDATEUSERPROFILE',
  }),
  GetNotificationsSettingsActions: standard(
    'GetNotificationsSettings',
    none(),
    response<NotificationsSettingsAnswer>(),
    error(),
  ),
  SetNotificationsSettingsActions: standard(
    'SetNotificationsSettings',
    body<UserNotificationsSettings>(),
    response<NotificationsSettingsAnswer>(),
    error(),
  ),
  GetPartnersActions: standard('GetPartners', none(), response<PartnersAnswer>(), error()),
  CreateActivityActions: standard(
    'CreateActivity',
    fields<[body: RequestBody, hasTripsRequest?: boolean]>()('body', 'hasTripsRequest'),
    none(),
    error(),
  ),
  DeleteActivityActions: standard('DeleteActivity', id('activityId'), none(), error()),
  DeleteTripActions: standard('DeleteTrip', id('tripId'), response<UnreadAnswer>(), error()),
  EditActivityActions: standard('EditActivity', idAndBody('activityId'), response<UnreadAnswer>(), error()),
  EditGuideTripsActions: standard('EditGuideTrips', idAndBody('guideId'), response<UnreadAnswer>(), error()),
  EditTripActions: standard('EditTrip', idAndBody('tripId'), response<EditTripAnswer>(), error()),
  GetActivityDetailsActions: standard('GetActivityDetails', id('activityId'), response<ActivityDetailsAnswer>(), error()),
  GetTripsActions: {
    ...standard(
      'GetTrips',
      fields<[date: Date, filter?: GetTripsFilterValue]>({ filter: GetTripsFilter.all })('date', 'filter'),
      fields<[response: TripsAnswer, date: Date]>()('response', 'date'),
      error(),
    ),
    SetFilterTripsRequest: creator('SetFilterTrips', 'SETFILTERTRIPS_REQUEST', fields<[filter: GetTripsFilterValue]>()('filter')),
  },
  GetTripDaysActions: standard(
    'GetTripDays',
    fields<[startingDate: Date, filter?: GetTripsFilterValue]>()('startingDate', 'filter'),
    fields<[response: TripDaysAnswer, startingDate: Date]>()('response', 'startingDate'),
    error(),
  ),
  GetActivityRecommendationsActions: standard(
    'GetActivityRecommendations',
    fields<[activityLocatonId: number, startDate: string, endDate?: string]>()('activityLocatonId', 'startDate', 'endDate'),
    response<RecommendationsAnswer>(),
    error(),
  ),
  GetTripRecommendationsActions: standard(
    'GetTripRecommendations',
    id('tripId'),
    fields<[response: RecommendationsAnswer, tripId: number]>()('response', 'tripId'),
    error(),
  ),
  SetCurrentTripActions: {
    ResetCurrentTripRequest: creator('ResetCurrentTripRequest', 'RESET_CURRENTTRIP_REQUEST', fields<[trip?: unknown]>()('trip')),
    SetCurrentTripOriginLocationRequest: creator(
      'SetCurrentTripOriginLocationRequest',
      'SETCURRENTTRIP_ORIGINLOCATION_REQUEST',
      fields<[originLocationId?: unknown, originLocation?: unknown]>()('originLocationId', 'originLocation'),
    ),
    SetCurrentTripDestinationLocationRequest: creator(
      'SetCurrentTripDestinationLocationRequest',
      'SETCURRENTTRIP_DESTINATIONLOCATION_REQUEST',
      fields<[destinationLocationId?: unknown, destinationLocation?: unknown]>()('destinationLocationId', 'destinationLocation'),
    ),
    SetCurrentTripGuideRequest: creator(
      'SetCurrentTripGuideRequest',
      'SETCURRENTTRIP_GUIDE_REQUEST',
      fields<[guide?: TripGuide]>()('guide'),
    ),
    SetCurrentTripTransportTypeRequest: creator(
      'SetCurrentTripTransportTypeRequest',
      'SETCURRENTTRIP_TRANSPORTTYPE_REQUEST',
      fields<[transportType?: unknown]>()('transportType'),
    ),
  },
  CreateChildActions: standard('CreateChild', body(), response<ChildrenAnswer>(), error()),
  GetChildrenActions: standard('GetChildren', none(), response<ChildrenAnswer>(), error()),
  RemoveChildActions: standard('RemoveChild', id('childId'), response<ChildrenAnswer>(), error()),
  UpdateChildActions: standard('UpdateChild', idAndBody('childId'), response<ChildrenAnswer>(), error()),
  AddUserLocationActions: standard('AddUserLocation', id('locationId'), response<LocationsAnswer>(), error()),
  DeleteBubbleActions: standard('DeleteBubble', body(), response<LocationsAnswer>(), error()),
  DeleteUserLocationActions: standard('DeleteUserLocation', body(), response<LocationsAnswer>(), error()),
  GetBubblesActions: standard('GetBubbles', none(), response<LocationsAnswer>(), error()),
  GetLocationsActions: {
    ...standard(
      'GetLocations',
      fields<[search: string, privateOnly?: boolean]>()('search', 'privateOnly'),
      response<LocationsAnswer>(),
      error(),
    ),
    ResetLocation: creator('ResetLocation', 'RESET_LOCATION', none()),
  },
  GetUserLocationsActions: standard('GetUserLocations', none(), response<LocationsAnswer>(), error()),
  JoinCertifiedLocationActions: standard('JoinCertifiedLocation', idAndBody('locationId'), response<LocationsAnswer>(), error()),
  CreateGroupActions: standard('CreateGroup', body(), response<GroupsAnswer>(), error()),
  DeleteGroupActions: standard('DeleteGroup', id('groupId'), response<GroupsAnswer>(), error()),
  EditGroupActions: standard('EditGroup', idAndBody('groupId'), response<GroupsAnswer>(), error()),
  GetContactsActions: standard('GetContacts', none(), response<ContactsAnswer>(), error()),
  GetContactProfileActions: standard('GetContactProfile', id('contactId'), response<ContactProfileAnswer>(), error()),
  GetGroupsActions: standard('GetGroups', none(), response<GroupsAnswer>(), error()),
  InviteContactActions: standard('InviteContact', id('contactId'), none(), error()),
  InviteContactByEmailActions: standard('InviteContactByEmail', body(), none(), error()),
  LeaveGroupActions: standard('LeaveGroup', id('groupId'), response<GroupsAnswer>(), error()),
  RemoveContactActions: standard('RemoveContact', id('contactId'), response<ContactsAnswer>(), error()),
  CreateMessageActions: standard(
    'CreateMessage',
    fields<[conversationId: number, senderId: number, date: SendDate, body: MessageBody]>()(
      'conversationId',
      'senderId',
      'date',
      'body',
    ),
    fields<[response: CreateMessageAnswer, date: SendDate, senderId: number, conversationId: number]>()(
      'response',
      'date',
      'senderId',
      'conversationId',
    ),
    fields<[error: TMRError, date: SendDate, senderId: number, conversationId: number]>()(
      'error',
      'date',
      'senderId',
      'conversationId',
    ),
  ),
  CreateGroupMessageActions: standard('CreateGroupMessage', idAndBody('groupId'), none(), error()),
  GetConversationsActions: standard('GetConversations', none(), response<ConversationsAnswer>(), error()),
  GetMessagesActions: standard(
    'GetMessages',
    fields<[conversationId: number, lastIdMessage?: number]>()('conversationId', 'lastIdMessage'),
    fields<[response: MessagesAnswer, conversationId: number, lastIdMessage?: number]>()(
      'response',
      'conversationId',
      'lastIdMessage',
    ),
    fields<[error: TMRError, conversationId?: number]>()('error', 'conversationId'),
  ),
  // Both outcomes name the invitation answered: two answers can be in flight.
  AnswerNotificationInviteActions: standard(
    'AnswerNotificationInvite',
    idAndBody('invitationId'),
    id('invitationId'),
    fields<[error: TMRError, invitationId: number]>()('error', 'invitationId'),
  ),
  GetNotificationsActions: standard(
    'GetNotifications',
    fields<[updateDate?: Date, includePastNotifications?: boolean]>()('updateDate', 'includePastNotifications'),
    response<NotificationsAnswer>(),
    error(),
  ),
  GetNotificationsCountActions: standard('GetNotificationsCount', none(), response<NotificationsCountAnswer>(), error()),
  MarkNotificationAsReadActions: standard('MarkNotificationAsRead', id('notificationId'), none(), error(), {
    Request: 'MARKNOTIFICATIONSASREAD_REQUEST',
    InProgress: 'MARKNOTIFICATIONSASREAD_INPROGRESS',
    Success: 'MARKNOTIFICATIONSASREAD_SUCCESS',
    Failure: 'MARKNOTIFICATIONSASREAD_FAILURE',
  }),
  ClearErrorsActions: requestOnly('ClearErrors', none()),
  ClearSuccessActions: requestOnly('ClearSuccess', none()),
  CleanSessionActions: requestOnly('CleanSession', none()),
};

/**
 * Taken from the value, so a family added to the table shows up here without a second edit. Giving
 * `familyTable` a wide annotation such as a record of strings would erase the exact names, type
 * strings and payload tuples that this type passes on.
 */
export type FamilyTable = typeof familyTable;
/**
 * A union of the table's keys, which end in `Actions`, such as `GetTripsActions`. These are not
 * the base names given to `standard`, such as `GetTrips`, and the two are not interchangeable.
 */
export type FamilyName = keyof FamilyTable;
