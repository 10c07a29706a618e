/*
 * Turns the family table into functions that build actions, and exports them both as one table and
 * by family name. The outer pass walks the families, the inner one hands every definition to
 * makeCreator, and the types are derived from the same table so that names, arguments and type
 * strings stay in step. A call places its arguments by position into the named fields. The built
 * functions carry their type string too, so it can be read without building an action.
 */
import { type CreatorOfDef, makeCreator } from './creatorKit';
import { type FamilyName, type FamilyTable, familyTable } from './familyTable';

/**
 * Keeps the creator names of a family and swaps each definition for its function type, so a wrong
 * argument or a misspelt creator fails to compile.
 */
type CreatorsOfFamily<F> = { readonly [C in keyof F]: CreatorOfDef<F[C]> };
/**
 * Object.fromEntries loses the exact keys, so the table is cast to this type. The cast is not
 * checked against the built object; what keeps them aligned is that both come from familyTable.
 */
export type ActionCreatorsTable = { readonly [F in FamilyName]: CreatorsOfFamily<FamilyTable[F]> };

// The action a creator makes, for reducers and flows that read its fields.
export type ActionOf<C> = C extends (...args: infer _Args) => infer A ? A : never;

// Screens, services and flows build every action through these.
export const ActionCreators = Object.fromEntries(
  Object.entries(familyTable).map(([name, family]) => [
    name,
    Object.fromEntries(Object.entries(family).map(([creatorName, def]) => [creatorName, makeCreator(def)])),
  ]),
) as unknown as ActionCreatorsTable;

/**
 * From here on, the constants are the same objects as the table's entries, read once when the
 * module loads. They must stay below ActionCreators, and a new family needs its own line here to
 * be imported by name.
 */
export const GetAppVersionActions = ActionCreators.GetAppVersionActions;
export const SetReachabilityActions = ActionCreators.SetReachabilityActions;
export const ChangePasswordActions = ActionCreators.ChangePasswordActions;
export const CreateUserActions = ActionCreators.CreateUserActions;
export const ForgottenPasswordActions = ActionCreators.ForgottenPasswordActions;
export const GetProfileVisibilityActions = ActionCreators.GetProfileVisibilityActions;
export const GetTOSActions = ActionCreators.GetTOSActions;
export const GetUserProfileActions = ActionCreators.GetUserProfileActions;
/**
 * LoginSuccess needs an answer with a user; the Session slice refuses one without, and dispatch
 * throws.
 */
export const LoginActions = ActionCreators.LoginActions;
export const LogoutActions = ActionCreators.LogoutActions;
export const SetChildModeActions = ActionCreators.SetChildModeActions;
export const SetLocalUserLocationActions = ActionCreators.SetLocalUserLocationActions;
/**
 * Takes a plain boolean and changes has_trips on the signed-in user. With nobody signed in it has
 * no effect.
 */
export const SetLocalUserTripsStatusActions = ActionCreators.SetLocalUserTripsStatusActions;
export const SetProfileVisibilityActions = ActionCreators.SetProfileVisibilityActions;
export const SetPushTokenActions = ActionCreators.SetPushTokenActions;
export const SetUserProfilePictureActions = ActionCreators.SetUserProfilePictureActions;
export const UpdateUserProfileActions = ActionCreators.UpdateUserProfileActions;
export const GetNotificationsSettingsActions = ActionCreators.GetNotificationsSettingsActions;
export const SetNotificationsSettingsActions = ActionCreators.SetNotificationsSettingsActions;
export const GetPartnersActions = ActionCreators.GetPartnersActions;
export const CreateActivityActions = ActionCreators.CreateActivityActions;
export const DeleteActivityActions = ActionCreators.DeleteActivityActions;
export const DeleteTripActions = ActionCreators.DeleteTripActions;
export const EditActivityActions = ActionCreators.EditActivityActions;
/**
 * Its success flag outlives ClearSuccessActions and is reset by the next EditGuideTripsRequest.
 */
export const EditGuideTripsActions = ActionCreators.EditGuideTripsActions;
export const EditTripActions = ActionCreators.EditTripActions;
export const GetActivityDetailsActions = ActionCreators.GetActivityDetailsActions;
/**
 * Also holds SetFilterTripsRequest, which sets the filter locally. An argument left out takes the
 * table's default if there is one: with fields 'date' and 'filter' and the default filter 'all',
 * passing a date alone gives both fields. Null is kept as given, since just undefined counts as
 * left out.
 */
export const GetTripsActions = ActionCreators.GetTripsActions;
/**
 * The success takes the answer first and then the week's Monday, which becomes the key of the
 * stored summary.
 */
export const GetTripDaysActions = ActionCreators.GetTripDaysActions;
export const GetActivityRecommendationsActions = ActionCreators.GetActivityRecommendationsActions;
export const GetTripRecommendationsActions = ActionCreators.GetTripRecommendationsActions;
export const SetCurrentTripActions = ActionCreators.SetCurrentTripActions;
export const CreateChildActions = ActionCreators.CreateChildActions;
export const GetChildrenActions = ActionCreators.GetChildrenActions;
export const RemoveChildActions = ActionCreators.RemoveChildActions;
export const UpdateChildActions = ActionCreators.UpdateChildActions;
export const AddUserLocationActions = ActionCreators.AddUserLocationActions;
export const DeleteBubbleActions = ActionCreators.DeleteBubbleActions;
export const DeleteUserLocationActions = ActionCreators.DeleteUserLocationActions;
export const GetBubblesActions = ActionCreators.GetBubblesActions;
export const GetLocationsActions = ActionCreators.GetLocationsActions;
export const GetUserLocationsActions = ActionCreators.GetUserLocationsActions;
export const JoinCertifiedLocationActions = ActionCreators.JoinCertifiedLocationActions;
export const CreateGroupActions = ActionCreators.CreateGroupActions;
export const DeleteGroupActions = ActionCreators.DeleteGroupActions;
export const EditGroupActions = ActionCreators.EditGroupActions;
export const GetContactsActions = ActionCreators.GetContactsActions;
export const GetContactProfileActions = ActionCreators.GetContactProfileActions;
export const GetGroupsActions = ActionCreators.GetGroupsActions;
export const InviteContactActions = ActionCreators.InviteContactActions;
export const InviteContactByEmailActions = ActionCreators.InviteContactByEmailActions;
export const LeaveGroupActions = ActionCreators.LeaveGroupActions;
export const RemoveContactActions = ActionCreators.RemoveContactActions;
export const CreateMessageActions = ActionCreators.CreateMessageActions;
export const CreateGroupMessageActions = ActionCreators.CreateGroupMessageActions;
export const GetConversationsActions = ActionCreators.GetConversationsActions;
export const GetMessagesActions = ActionCreators.GetMessagesActions;
export const AnswerNotificationInviteActions = ActionCreators.AnswerNotificationInviteActions;
export const GetNotificationsActions = ActionCreators.GetNotificationsActions;
export const GetNotificationsCountActions = ActionCreators.GetNotificationsCountActions;
export const MarkNotificationAsReadActions = ActionCreators.MarkNotificationAsReadActions;
/**
 * Clears errors across families and leaves success flags to ClearSuccessActions, so a screen can
 * reset one without the other.
 */
export const ClearErrorsActions = ActionCreators.ClearErrorsActions;
export const ClearSuccessActions = ActionCreators.ClearSuccessActions;
/**
 * Empties the trip records and the filter but leaves reachability as the monitor last reported it.
 */
export const CleanSessionActions = ActionCreators.CleanSessionActions;
