/*
 * Checks the action creators and their type strings against one hand-written table, whose rows
 * name the family, the creator, the type string and the payload fields. The first group compares
 * the key lists of both modules with the table, then calls the creators with marked arguments and,
 * apart from `GetTripsRequest`, with none. The second group covers what the table cannot express:
 * a default value, arguments left out and the echo of a sent message. Lookups by name go through
 * loosely typed views of the modules, while the echo test uses the typed creators directly.
 * Nothing is dispatched, so no test depends on another.
 */
import * as CreatorsModule from '../actions/ActionCreators';
import { ActionCreators } from '../actions/ActionCreators';
import { ActionTypes } from '../actions/ActionTypes';

/**
 * The tuple labels serve the reader alone: at run time a row is a plain array, which `test.each`
 * spreads over the test's parameters in this order. `fields` stays a single array in that spread,
 * and `['tripId', 'body']` means that the id is the first argument. Type strings are written out
 * in full because the creator's name does not determine them: `SetReachabilityRequest` has
 * `ACTION_NAME_REQUEST` and `UpdateUserProfileRequest` has plain `UPDATEUSERPROFILE`.
 */
type Row = [family: string, creator: string, type: string, fields: string[]];

// Every creator: its family, its type string and its payload fields in argument order.
const rows: Row[] = [
  ['GetAppVersionActions', 'GetAppVersionRequest', 'GETAPPVERSION_REQUEST', ['osName']],
  ['GetAppVersionActions', 'GetAppVersionInProgress', 'GETAPPVERSION_INPROGRESS', []],
  ['GetAppVersionActions', 'GetAppVersionSuccess', 'GETAPPVERSION_SUCCESS', ['response']],
  ['GetAppVersionActions', 'GetAppVersionFailure', 'GETAPPVERSION_FAILURE', ['error']],
  ['SetReachabilityActions', 'SetReachabilityRequest', 'ACTION_NAME_REQUEST', ['isInternetReachable']],
  ['ChangePasswordActions', 'ChangePasswordRequest', 'CHANGEPASSWORD_REQUEST', ['body']],
  ['ChangePasswordActions', 'ChangePasswordInProgress', 'CHANGEPASSWORD_INPROGRESS', []],
  ['ChangePasswordActions', 'ChangePasswordSuccess', 'CHANGEPASSWORD_SUCCESS', []],
  ['ChangePasswordActions', 'ChangePasswordFailure', 'CHANGEPASSWORD_FAILURE', ['error']],
  ['CreateUserActions', 'CreateUserRequest', 'CREATEUSER_REQUEST', ['body']],
  ['CreateUserActions', 'CreateUserInProgress', 'CREATEUSER_INPROGRESS', []],
  ['CreateUserActions', 'CreateUserSuccess', 'CREATEUSER_SUCCESS', ['response']],
  ['CreateUserActions', 'CreateUserFailure', 'CREATEUSER_FAILURE', ['error']],
  ['ForgottenPasswordActions', 'ForgottenPasswordRequest', 'FORGOTTENPASSWORD_REQUEST', ['body']],
  ['ForgottenPasswordActions', 'ForgottenPasswordInProgress', 'FORGOTTENPASSWORD_REQUEST_INPROGRESS', []],
  ['ForgottenPasswordActions', 'ForgottenPasswordSuccess', 'FORGOTTENPASSWORD_REQUEST_SUCCESS', []],
  ['ForgottenPasswordActions', 'ForgottenPasswordFailure', 'FORGOTTENPASSWORD_REQUEST_FAILURE', ['error']],
  ['GetProfileVisibilityActions', 'GetProfileVisibilityRequest', 'GETPROFILEVISIBILITY_REQUEST', []],
  ['GetProfileVisibilityActions', 'GetProfileVisibilityInProgress', 'GETPROFILEVISIBILITY_INPROGRESS', []],
  ['GetProfileVisibilityActions', 'GetProfileVisibilitySuccess', 'GETPROFILEVISIBILITY_SUCCESS', ['response']],
  ['GetProfileVisibilityActions', 'GetProfileVisibilityFailure', 'GETPROFILEVISIBILITY_FAILURE', ['error']],
  ['GetTOSActions', 'GetTOSRequest', 'GETTOS_REQUEST', []],
  ['GetTOSActions', 'GetTOSInProgress', 'GETTOS_INPROGRESS', []],
  ['GetTOSActions', 'GetTOSSuccess', 'GETTOS_SUCCESS', ['response']],
  ['GetTOSActions', 'GetTOSFailure', 'GETTOS_FAILURE', ['error']],
  ['GetUserProfileActions', 'GetUserProfileRequest', 'GETUSERPROFILE_REQUEST', []],
  ['GetUserProfileActions', 'GetUserProfileInProgress', 'GETUSERPROFILE_INPROGRESS', []],
  ['GetUserProfileActions', 'GetUserProfileSuccess', 'GETUSERPROFILE_SUCCESS', ['response']],
  ['GetUserProfileActions', 'GetUserProfileFailure', 'GETUSERPROFILE_FAILURE', ['error']],
  ['LoginActions', 'LoginRequest', 'LOGIN_REQUEST', ['body']],
  ['LoginActions', 'LoginInProgress', 'LOGIN_INPROGRESS', []],
  ['LoginActions', 'LoginSuccess', 'LOGIN_SUCCESS', ['response']],
  ['LoginActions', 'LoginFailure', 'LOGIN_FAILURE', ['error']],
  ['LogoutActions', 'LogoutRequest', 'LOGOUT_REQUEST', []],
  ['LogoutActions', 'LogoutInProgress', 'LOGOUT_INPROGRESS', []],
  ['LogoutActions', 'LogoutSuccess', 'LOGOUT_SUCCESS', []],
  ['LogoutActions', 'LogoutFailure', 'LOGOUT_FAILURE', ['error']],
  ['SetChildModeActions', 'SetChildModeRequest', 'SETCHILDMODE_REQUEST', []],
  ['SetChildModeActions', 'SetChildModeInProgress', 'SETCHILDMODE_INPROGRESS', []],
  ['SetChildModeActions', 'SetChildModeSuccess', 'SETCHILDMODE_SUCCESS', []],
  ['SetChildModeActions', 'SetChildModeFailure', 'SETCHILDMODE_FAILURE', ['error']],
  ['SetLocalUserLocationActions', 'SetLocalUserLocationRequest', 'SETLOCALUSERLOCATION_REQUEST', ['body']],
  ['SetLocalUserTripsStatusActions', 'SetLocalUserTripsStatusRequest', 'SETLOCALUSERTRIPSSTATUS_REQUEST', ['has_trips']],
  ['SetProfileVisibilityActions', 'SetProfileVisibilityRequest', 'SETPROFILEVISIBILITY_REQUEST', ['body']],
  ['SetProfileVisibilityActions', 'SetProfileVisibilityInProgress', 'SETPROFILEVISIBILITY_INPROGRESS', []],
  ['SetProfileVisibilityActions', 'SetProfileVisibilitySuccess', 'SETPROFILEVISIBILITY_SUCCESS', ['response']],
  ['SetProfileVisibilityActions', 'SetProfileVisibilityFailure', 'SETPROFILEVISIBILITY_FAILURE', ['error']],
  ['SetPushTokenActions', 'SetPushTokenRequest', 'SETPUSHTOKEN_REQUEST', ['body']],
  ['SetPushTokenActions', 'SetPushTokenInProgress', 'SETPUSHTOKEN_INPROGRESS', []],
  ['SetPushTokenActions', 'SetPushTokenSuccess', 'SETPUSHTOKEN_SUCCESS', []],
  ['SetPushTokenActions', 'SetPushTokenFailure', 'SETPUSHTOKEN_FAILURE', ['error']],
  ['SetUserProfilePictureActions', 'SetUserProfilePictureRequest', 'SETUSERPROFILEPICTURE_REQUEST', ['body']],
  ['SetUserProfilePictureActions', 'SetUserProfilePictureInProgress', 'SETUSERPROFILEPICTURE_INPROGRESS', []],
  ['SetUserProfilePictureActions', 'SetUserProfilePictureSuccess', 'SETUSERPROFILEPICTURE_SUCCESS', ['response']],
  ['SetUserProfilePictureActions', 'SetUserProfilePictureFailure', 'SETUSERPROFILEPICTURE_FAILURE', ['error']],
  ['UpdateUserProfileActions', 'UpdateUserProfileRequest', 'UPDATEUSERPROFILE', ['body']],
  ['UpdateUserProfileActions', 'UpdateUserProfileInProgress', 'UPDATEUSERPROFILE_INPROGRESS', []],
  ['UpdateUserProfileActions', 'UpdateUserProfileSuccess', 'UPDATEUSERPROFILE_SUCCESS', ['response']],
  ['UpdateUserProfileActions', 'UpdateUserProfileFailure', 'UPDATEUSERPROFILE_FAILURE', ['error']],
  ['GetNotificationsSettingsActions', 'GetNotificationsSettingsRequest', 'GETNOTIFICATIONSSETTINGS_REQUEST', []],
  ['GetNotificationsSettingsActions', 'GetNotificationsSettingsInProgress', 'GETNOTIFICATIONSSETTINGS_INPROGRESS', []],
  ['GetNotificationsSettingsActions', 'GetNotificationsSettingsSuccess', 'GETNOTIFICATIONSSETTINGS_SUCCESS', ['response']],
  ['GetNotificationsSettingsActions', 'GetNotificationsSettingsFailure', 'GETNOTIFICATIONSSETTINGS_FAILURE', ['error']],
  ['SetNotificationsSettingsActions', 'SetNotificationsSettingsRequest', 'SETNOTIFICATIONSSETTINGS_REQUEST', ['body']],
  ['SetNotificationsSettingsActions', 'SetNotificationsSettingsInProgress', 'SETNOTIFICATIONSSETTINGS_INPROGRESS', []],
  ['SetNotificationsSettingsActions', 'SetNotificationsSettingsSuccess', 'SETNOTIFICATIONSSETTINGS_SUCCESS', ['response']],
  ['SetNotificationsSettingsActions', 'SetNotificationsSettingsFailure', 'SETNOTIFICATIONSSETTINGS_FAILURE', ['error']],
  ['GetPartnersActions', 'GetPartnersRequest', 'GETPARTNERS_REQUEST', []],
  ['GetPartnersActions', 'GetPartnersInProgress', 'GETPARTNERS_INPROGRESS', []],
  ['GetPartnersActions', 'GetPartnersSuccess', 'GETPARTNERS_SUCCESS', ['response']],
  ['GetPartnersActions', 'GetPartnersFailure', 'GETPARTNERS_FAILURE', ['error']],
  ['CreateActivityActions', 'CreateActivityRequest', 'CREATEACTIVITY_REQUEST', ['body', 'hasTripsRequest']],
  ['CreateActivityActions', 'CreateActivityInProgress', 'CREATEACTIVITY_INPROGRESS', []],
  ['CreateActivityActions', 'CreateActivitySuccess', 'CREATEACTIVITY_SUCCESS', []],
  ['CreateActivityActions', 'CreateActivityFailure', 'CREATEACTIVITY_FAILURE', ['error']],
  ['DeleteActivityActions', 'DeleteActivityRequest', 'DELETEACTIVITY_REQUEST', ['activityId']],
  ['DeleteActivityActions', 'DeleteActivityInProgress', 'DELETEACTIVITY_INPROGRESS', []],
  ['DeleteActivityActions', 'DeleteActivitySuccess', 'DELETEACTIVITY_SUCCESS', []],
  ['DeleteActivityActions', 'DeleteActivityFailure', 'DELETEACTIVITY_FAILURE', ['error']],
  ['DeleteTripActions', 'DeleteTripRequest', 'DELETETRIP_REQUEST', ['tripId']],
  ['DeleteTripActions', 'DeleteTripInProgress', 'DELETETRIP_INPROGRESS', []],
  ['DeleteTripActions', 'DeleteTripSuccess', 'DELETETRIP_SUCCESS', ['response']],
  ['DeleteTripActions', 'DeleteTripFailure', 'DELETETRIP_FAILURE', ['error']],
  ['EditActivityActions', 'EditActivityRequest', 'EDITACTIVITY_REQUEST', ['activityId', 'body']],
  ['EditActivityActions', 'EditActivityInProgress', 'EDITACTIVITY_INPROGRESS', []],
  ['EditActivityActions', 'EditActivitySuccess', 'EDITACTIVITY_SUCCESS', ['response']],
  ['EditActivityActions', 'EditActivityFailure', 'EDITACTIVITY_FAILURE', ['error']],
  ['EditGuideTripsActions', 'EditGuideTripsRequest', 'EDITGUIDETRIPS_REQUEST', ['guideId', 'body']],
  ['EditGuideTripsActions', 'EditGuideTripsInProgress', 'EDITGUIDETRIPS_INPROGRESS', []],
  ['EditGuideTripsActions', 'EditGuideTripsSuccess', 'EDITGUIDETRIPS_SUCCESS', ['response']],
  ['EditGuideTripsActions', 'EditGuideTripsFailure', 'EDITGUIDETRIPS_FAILURE', ['error']],
  ['EditTripActions', 'EditTripRequest', 'EDITTRIP_REQUEST', ['tripId', 'body']],
  ['EditTripActions', 'EditTripInProgress', 'EDITTRIP_INPROGRESS', []],
  ['EditTripActions', 'EditTripSuccess', 'EDITTRIP_SUCCESS', ['response']],
  ['EditTripActions', 'EditTripFailure', 'EDITTRIP_FAILURE', ['error']],
  ['GetActivityDetailsActions', 'GetActivityDetailsRequest', 'GETACTIVITYDETAILS_REQUEST', ['activityId']],
  ['GetActivityDetailsActions', 'GetActivityDetailsInProgress', 'GETACTIVITYDETAILS_INPROGRESS', []],
  ['GetActivityDetailsActions', 'GetActivityDetailsSuccess', 'GETACTIVITYDETAILS_SUCCESS', ['response']],
  ['GetActivityDetailsActions', 'GetActivityDetailsFailure', 'GETACTIVITYDETAILS_FAILURE', ['error']],
  ['GetTripsActions', 'GetTripsRequest', 'GETTRIPS_REQUEST', ['date', 'filter']],
  ['GetTripsActions', 'GetTripsInProgress', 'GETTRIPS_INPROGRESS', []],
  ['GetTripsActions', 'GetTripsSuccess', 'GETTRIPS_SUCCESS', ['response', 'date']],
  ['GetTripsActions', 'GetTripsFailure', 'GETTRIPS_FAILURE', ['error']],
  ['GetTripsActions', 'SetFilterTripsRequest', 'SETFILTERTRIPS_REQUEST', ['filter']],
  ['GetTripDaysActions', 'GetTripDaysRequest', 'GETTRIPDAYS_REQUEST', ['startingDate', 'filter']],
  ['GetTripDaysActions', 'GetTripDaysInProgress', 'GETTRIPDAYS_INPROGRESS', []],
  ['GetTripDaysActions', 'GetTripDaysSuccess', 'GETTRIPDAYS_SUCCESS', ['response', 'startingDate']],
  ['GetTripDaysActions', 'GetTripDaysFailure', 'GETTRIPDAYS_FAILURE', ['error']],
  ['GetActivityRecommendationsActions', 'GetActivityRecommendationsRequest', 'GETACTIVITYRECOMMENDATIONS_REQUEST', ['activityLocatonId', 'startDate', 'endDate']],
  ['GetActivityRecommendationsActions', 'GetActivityRecommendationsInProgress', 'GETACTIVITYRECOMMENDATIONS_INPROGRESS', []],
  ['GetActivityRecommendationsActions', 'GetActivityRecommendationsSuccess', 'GETACTIVITYRECOMMENDATIONS_SUCCESS', ['response']],
  ['GetActivityRecommendationsActions', 'GetActivityRecommendationsFailure', 'GETACTIVITYRECOMMENDATIONS_FAILURE', ['error']],
  ['GetTripRecommendationsActions', 'GetTripRecommendationsRequest', 'GETTRIPRECOMMENDATIONS_REQUEST', ['tripId']],
  ['GetTripRecommendationsActions', 'GetTripRecommendationsInProgress', 'GETTRIPRECOMMENDATIONS_INPROGRESS', []],
  ['GetTripRecommendationsActions', 'GetTripRecommendationsSuccess', 'GETTRIPRECOMMENDATIONS_SUCCESS', ['response', 'tripId']],
  ['GetTripRecommendationsActions', 'GetTripRecommendationsFailure', 'GETTRIPRECOMMENDATIONS_FAILURE', ['error']],
  ['SetCurrentTripActions', 'ResetCurrentTripRequest', 'RESET_CURRENTTRIP_REQUEST', ['trip']],
  ['SetCurrentTripActions', 'SetCurrentTripOriginLocationRequest', 'SETCURRENTTRIP_ORIGINLOCATION_REQUEST', ['originLocationId', 'originLocation']],
  ['SetCurrentTripActions', 'SetCurrentTripDestinationLocationRequest', 'SETCURRENTTRIP_DESTINATIONLOCATION_REQUEST', ['destinationLocationId', 'destinationLocation']],
  ['SetCurrentTripActions', 'SetCurrentTripGuideRequest', 'SETCURRENTTRIP_GUIDE_REQUEST', ['guide']],
  ['SetCurrentTripActions', 'SetCurrentTripTransportTypeRequest', 'SETCURRENTTRIP_TRANSPORTTYPE_REQUEST', ['transportType']],
  ['CreateChildActions', 'CreateChildRequest', 'CREATECHILD_REQUEST', ['body']],
  ['CreateChildActions', 'CreateChildInProgress', 'CREATECHILD_INPROGRESS', []],
  ['CreateChildActions', 'CreateChildSuccess', 'CREATECHILD_SUCCESS', ['response']],
  ['CreateChildActions', 'CreateChildFailure', 'CREATECHILD_FAILURE', ['error']],
  ['GetChildrenActions', 'GetChildrenRequest', 'GETCHILDREN_REQUEST', []],
  ['GetChildrenActions', 'GetChildrenInProgress', 'GETCHILDREN_INPROGRESS', []],
  ['GetChildrenActions', 'GetChildrenSuccess', 'GETCHILDREN_SUCCESS', ['response']],
  ['GetChildrenActions', 'GetChildrenFailure', 'GETCHILDREN_FAILURE', ['error']],
  ['RemoveChildActions', 'RemoveChildRequest', 'REMOVECHILD_REQUEST', ['childId']],
  ['RemoveChildActions', 'RemoveChildInProgress', 'REMOVECHILD_INPROGRESS', []],
  ['RemoveChildActions', 'RemoveChildSuccess', 'REMOVECHILD_SUCCESS', ['response']],
  ['RemoveChildActions', 'RemoveChildFailure', 'REMOVECHILD_FAILURE', ['error']],
  ['UpdateChildActions', 'UpdateChildRequest', 'UPDATECHILD_REQUEST', ['childId', 'body']],
  ['UpdateChildActions', 'UpdateChildInProgress', 'UPDATECHILD_INPROGRESS', []],
  ['UpdateChildActions', 'UpdateChildSuccess', 'UPDATECHILD_SUCCESS', ['response']],
  ['UpdateChildActions', 'UpdateChildFailure', 'UPDATECHILD_FAILURE', ['error']],
  ['AddUserLocationActions', 'AddUserLocationRequest', 'ADDUSERLOCATION_REQUEST', ['locationId']],
  ['AddUserLocationActions', 'AddUserLocationInProgress', 'ADDUSERLOCATION_INPROGRESS', []],
  ['AddUserLocationActions', 'AddUserLocationSuccess', 'ADDUSERLOCATION_SUCCESS', ['response']],
  ['AddUserLocationActions', 'AddUserLocationFailure', 'ADDUSERLOCATION_FAILURE', ['error']],
  ['DeleteBubbleActions', 'DeleteBubbleRequest', 'DELETEBUBBLE_REQUEST', ['body']],
  ['DeleteBubbleActions', 'DeleteBubbleInProgress', 'DELETEBUBBLE_INPROGRESS', []],
  ['DeleteBubbleActions', 'DeleteBubbleSuccess', 'DELETEBUBBLE_SUCCESS', ['response']],
  ['DeleteBubbleActions', 'DeleteBubbleFailure', 'DELETEBUBBLE_FAILURE', ['error']],
  ['DeleteUserLocationActions', 'DeleteUserLocationRequest', 'DELETEUSERLOCATION_REQUEST', ['body']],
  ['DeleteUserLocationActions', 'DeleteUserLocationInProgress', 'DELETEUSERLOCATION_INPROGRESS', []],
  ['DeleteUserLocationActions', 'DeleteUserLocationSuccess', 'DELETEUSERLOCATION_SUCCESS', ['response']],
  ['DeleteUserLocationActions', 'DeleteUserLocationFailure', 'DELETEUSERLOCATION_FAILURE', ['error']],
  ['GetBubblesActions', 'GetBubblesRequest', 'GETBUBBLES_REQUEST', []],
  ['GetBubblesActions', 'GetBubblesInProgress', 'GETBUBBLES_INPROGRESS', []],
  ['GetBubblesActions', 'GetBubblesSuccess', 'GETBUBBLES_SUCCESS', ['response']],
  ['GetBubblesActions', 'GetBubblesFailure', 'GETBUBBLES_FAILURE', ['error']],
  ['GetLocationsActions', 'GetLocationsRequest', 'GETLOCATIONS_REQUEST', ['search', 'privateOnly']],
  ['GetLocationsActions', 'GetLocationsInProgress', 'GETLOCATIONS_INPROGRESS', []],
  ['GetLocationsActions', 'GetLocationsSuccess', 'GETLOCATIONS_SUCCESS', ['response']],
  ['GetLocationsActions', 'GetLocationsFailure', 'GETLOCATIONS_FAILURE', ['error']],
  ['GetLocationsActions', 'ResetLocation', 'RESET_LOCATION', []],
  ['GetUserLocationsActions', 'GetUserLocationsRequest', 'GETUSERLOCATIONS_REQUEST', []],
  ['GetUserLocationsActions', 'GetUserLocationsInProgress', 'GETUSERLOCATIONS_INPROGRESS', []],
  ['GetUserLocationsActions', 'GetUserLocationsSuccess', 'GETUSERLOCATIONS_SUCCESS', ['response']],
  ['GetUserLocationsActions', 'GetUserLocationsFailure', 'GETUSERLOCATIONS_FAILURE', ['error']],
  ['JoinCertifiedLocationActions', 'JoinCertifiedLocationRequest', 'JOINCERTIFIEDLOCATION_REQUEST', ['locationId', 'body']],
  ['JoinCertifiedLocationActions', 'JoinCertifiedLocationInProgress', 'JOINCERTIFIEDLOCATION_INPROGRESS', []],
  ['JoinCertifiedLocationActions', 'JoinCertifiedLocationSuccess', 'JOINCERTIFIEDLOCATION_SUCCESS', ['response']],
  ['JoinCertifiedLocationActions', 'JoinCertifiedLocationFailure', 'JOINCERTIFIEDLOCATION_FAILURE', ['error']],
  ['CreateGroupActions', 'CreateGroupRequest', 'CREATEGROUP_REQUEST', ['body']],
  ['CreateGroupActions', 'CreateGroupInProgress', 'CREATEGROUP_INPROGRESS', []],
  ['CreateGroupActions', 'CreateGroupSuccess', 'CREATEGROUP_SUCCESS', ['response']],
  ['CreateGroupActions', 'CreateGroupFailure', 'CREATEGROUP_FAILURE', ['error']],
  ['DeleteGroupActions', 'DeleteGroupRequest', 'DELETEGROUP_REQUEST', ['groupId']],
  ['DeleteGroupActions', 'DeleteGroupInProgress', 'DELETEGROUP_INPROGRESS', []],
  ['DeleteGroupActions', 'DeleteGroupSuccess', 'DELETEGROUP_SUCCESS', ['response']],
  ['DeleteGroupActions', 'DeleteGroupFailure', 'DELETEGROUP_FAILURE', ['error']],
  ['EditGroupActions', 'EditGroupRequest', 'EDITGROUP_REQUEST', ['groupId', 'body']],
  ['EditGroupActions', 'EditGroupInProgress', 'EDITGROUP_INPROGRESS', []],
  ['EditGroupActions', 'EditGroupSuccess', 'EDITGROUP_SUCCESS', ['response']],
  ['EditGroupActions', 'EditGroupFailure', 'EDITGROUP_FAILURE', ['error']],
  ['GetContactsActions', 'GetContactsRequest', 'GETCONTACTS_REQUEST', []],
  ['GetContactsActions', 'GetContactsInProgress', 'GETCONTACTS_INPROGRESS', []],
  ['GetContactsActions', 'GetContactsSuccess', 'GETCONTACTS_SUCCESS', ['response']],
  ['GetContactsActions', 'GetContactsFailure', 'GETCONTACTS_FAILURE', ['error']],
  ['GetContactProfileActions', 'GetContactProfileRequest', 'GETCONTACTPROFILE_REQUEST', ['contactId']],
  ['GetContactProfileActions', 'GetContactProfileInProgress', 'GETCONTACTPROFILE_INPROGRESS', []],
  ['GetContactProfileActions', 'GetContactProfileSuccess', 'GETCONTACTPROFILE_SUCCESS', ['response']],
  ['GetContactProfileActions', 'GetContactProfileFailure', 'GETCONTACTPROFILE_FAILURE', ['error']],
  ['GetGroupsActions', 'GetGroupsRequest', 'GETGROUPS_REQUEST', []],
  ['GetGroupsActions', 'GetGroupsInProgress', 'GETGROUPS_INPROGRESS', []],
  ['GetGroupsActions', 'GetGroupsSuccess', 'GETGROUPS_SUCCESS', ['response']],
  ['GetGroupsActions', 'GetGroupsFailure', 'GETGROUPS_FAILURE', ['error']],
  ['InviteContactActions', 'InviteContactRequest', 'INVITECONTACT_REQUEST', ['contactId']],
  ['InviteContactActions', 'InviteContactInProgress', 'INVITECONTACT_INPROGRESS', []],
  ['InviteContactActions', 'InviteContactSuccess', 'INVITECONTACT_SUCCESS', []],
  ['InviteContactActions', 'InviteContactFailure', 'INVITECONTACT_FAILURE', ['error']],
  ['InviteContactByEmailActions', 'InviteContactByEmailRequest', 'INVITECONTACTBYEMAIL_REQUEST', ['body']],
  ['InviteContactByEmailActions', 'InviteContactByEmailInProgress', 'INVITECONTACTBYEMAIL_INPROGRESS', []],
  ['InviteContactByEmailActions', 'InviteContactByEmailSuccess', 'INVITECONTACTBYEMAIL_SUCCESS', []],
  ['InviteContactByEmailActions', 'InviteContactByEmailFailure', 'INVITECONTACTBYEMAIL_FAILURE', ['error']],
  ['LeaveGroupActions', 'LeaveGroupRequest', 'LEAVEGROUP_REQUEST', ['groupId']],
  ['LeaveGroupActions', 'LeaveGroupInProgress', 'LEAVEGROUP_INPROGRESS', []],
  ['LeaveGroupActions', 'LeaveGroupSuccess', 'LEAVEGROUP_SUCCESS', ['response']],
  ['LeaveGroupActions', 'LeaveGroupFailure', 'LEAVEGROUP_FAILURE', ['error']],
  ['RemoveContactActions', 'RemoveContactRequest', 'REMOVECONTACT_REQUEST', ['contactId']],
  ['RemoveContactActions', 'RemoveContactInProgress', 'REMOVECONTACT_INPROGRESS', []],
  ['RemoveContactActions', 'RemoveContactSuccess', 'REMOVECONTACT_SUCCESS', ['response']],
  ['RemoveContactActions', 'RemoveContactFailure', 'REMOVECONTACT_FAILURE', ['error']],
  ['CreateMessageActions', 'CreateMessageRequest', 'CREATEMESSAGE_REQUEST', ['conversationId', 'senderId', 'date', 'body']],
  ['CreateMessageActions', 'CreateMessageInProgress', 'CREATEMESSAGE_INPROGRESS', []],
  ['CreateMessageActions', 'CreateMessageSuccess', 'CREATEMESSAGE_SUCCESS', ['response', 'date', 'senderId', 'conversationId']],
  ['CreateMessageActions', 'CreateMessageFailure', 'CREATEMESSAGE_FAILURE', ['error', 'date', 'senderId', 'conversationId']],
  ['CreateGroupMessageActions', 'CreateGroupMessageRequest', 'CREATEGROUPMESSAGE_REQUEST', ['groupId', 'body']],
  ['CreateGroupMessageActions', 'CreateGroupMessageInProgress', 'CREATEGROUPMESSAGE_INPROGRESS', []],
  ['CreateGroupMessageActions', 'CreateGroupMessageSuccess', 'CREATEGROUPMESSAGE_SUCCESS', []],
  ['CreateGroupMessageActions', 'CreateGroupMessageFailure', 'CREATEGROUPMESSAGE_FAILURE', ['error']],
  ['GetConversationsActions', 'GetConversationsRequest', 'GETCONVERSATIONS_REQUEST', []],
  ['GetConversationsActions', 'GetConversationsInProgress', 'GETCONVERSATIONS_INPROGRESS', []],
  ['GetConversationsActions', 'GetConversationsSuccess', 'GETCONVERSATIONS_SUCCESS', ['response']],
  ['GetConversationsActions', 'GetConversationsFailure', 'GETCONVERSATIONS_FAILURE', ['error']],
  ['GetMessagesActions', 'GetMessagesRequest', 'GETMESSAGES_REQUEST', ['conversationId', 'lastIdMessage']],
  ['GetMessagesActions', 'GetMessagesInProgress', 'GETMESSAGES_INPROGRESS', []],
  ['GetMessagesActions', 'GetMessagesSuccess', 'GETMESSAGES_SUCCESS', ['response', 'conversationId', 'lastIdMessage']],
  ['GetMessagesActions', 'GetMessagesFailure', 'GETMESSAGES_FAILURE', ['error', 'conversationId']],
  ['AnswerNotificationInviteActions', 'AnswerNotificationInviteRequest', 'ANSWERNOTIFICATIONINVITE_REQUEST', ['invitationId', 'body']],
  ['AnswerNotificationInviteActions', 'AnswerNotificationInviteInProgress', 'ANSWERNOTIFICATIONINVITE_INPROGRESS', []],
  ['AnswerNotificationInviteActions', 'AnswerNotificationInviteSuccess', 'ANSWERNOTIFICATIONINVITE_SUCCESS', ['invitationId']],
  ['AnswerNotificationInviteActions', 'AnswerNotificationInviteFailure', 'ANSWERNOTIFICATIONINVITE_FAILURE', ['error', 'invitationId']],
  ['GetNotificationsActions', 'GetNotificationsRequest', 'GETNOTIFICATIONS_REQUEST', ['updateDate', 'includePastNotifications']],
  ['GetNotificationsActions', 'GetNotificationsInProgress', 'GETNOTIFICATIONS_INPROGRESS', []],
  ['GetNotificationsActions', 'GetNotificationsSuccess', 'GETNOTIFICATIONS_SUCCESS', ['response']],
  ['GetNotificationsActions', 'GetNotificationsFailure', 'GETNOTIFICATIONS_FAILURE', ['error']],
  ['GetNotificationsCountActions', 'GetNotificationsCountRequest', 'GETNOTIFICATIONSCOUNT_REQUEST', []],
  ['GetNotificationsCountActions', 'GetNotificationsCountInProgress', 'GETNOTIFICATIONSCOUNT_INPROGRESS', []],
  ['GetNotificationsCountActions', 'GetNotificationsCountSuccess', 'GETNOTIFICATIONSCOUNT_SUCCESS', ['response']],
  ['GetNotificationsCountActions', 'GetNotificationsCountFailure', 'GETNOTIFICATIONSCOUNT_FAILURE', ['error']],
  ['MarkNotificationAsReadActions', 'MarkNotificationAsReadRequest', 'MARKNOTIFICATIONSASREAD_REQUEST', ['notificationId']],
  ['MarkNotificationAsReadActions', 'MarkNotificationAsReadInProgress', 'MARKNOTIFICATIONSASREAD_INPROGRESS', []],
  ['MarkNotificationAsReadActions', 'MarkNotificationAsReadSuccess', 'MARKNOTIFICATIONSASREAD_SUCCESS', []],
  ['MarkNotificationAsReadActions', 'MarkNotificationAsReadFailure', 'MARKNOTIFICATIONSASREAD_FAILURE', ['error']],
  ['ClearErrorsActions', 'ClearErrorsRequest', 'CLEARERRORS_REQUEST', []],
  ['ClearSuccessActions', 'ClearSuccessRequest', 'CLEARSUCCESS_REQUEST', []],
  ['CleanSessionActions', 'CleanSessionRequest', 'CLEANSESSION_REQUEST', []],
];

// The one constant keyed apart from its creator.
const typeKeyOf = (creator: string) => (creator === 'SetFilterTripsRequest' ? 'SetFilterTrips' : creator);

/**
 * A view of the type strings that can be indexed with any string, as the names from `rows`
 * require. The cast through `unknown` sets the module's own type aside, so the compiler no longer
 * notices a misspelt name: a wrong constant key reads as `undefined`, and a wrong family throws a
 * TypeError at the second lookup.
 */
const typesTable = ActionTypes as unknown as Record<string, Record<string, string>>;
/**
 * The same kind of view for the creators, with parameters and result widened to `unknown`. One
 * test body can then call creators that take different numbers of arguments, and can also pass too
 * few or too many, as the tests further down do.
 */
const creatorsTable = ActionCreators as unknown as Record<string, Record<string, (...args: unknown[]) => unknown>>;
/**
 * The `!` marks satisfy the compiler and add no check at run time: for an unknown creator the
 * result is `undefined`, and the call that follows throws. The function comes back detached from
 * its family object, so the tests call it without a `this`; a creator that reached a sibling
 * through `this` would fail here.
 */
const creatorOf = (family: string, creator: string) => creatorsTable[family]![creator]!;

// The first test compares names and counts, and it is the one that notices a creator added without
// a row. The tests made from `rows` cannot do that, since they look only at what the table lists.
describe('action families', () => {
  // Adding creators takes edits that must agree: both modules, the rows and the numbers in this
  // test. A new family with four creators would make them 65 and 245; one more creator in an
  // existing family leaves 64 and gives 242.
  test('the table holds 64 families and 241 distinct type strings, no more', () => {
    // A Set keeps the order of first insertion, so a family is listed once, at the place of its
    // first row. The first five rows, four of `GetAppVersionActions` and one of
    // `SetReachabilityActions`, give two entries.
    const families = [...new Set(rows.map(([family]) => family))];
    expect(families).toHaveLength(64);
    // Arrays are compared in order, and `Object.keys` lists names like these in the order they
    // were defined. A family moved within the module but not within `rows` therefore fails just as
    // a missing one does. Holding both modules to the same list also keeps them in step with each
    // other.
    expect(Object.keys(ActionTypes)).toEqual(families);
    expect(Object.keys(ActionCreators)).toEqual(families);
    // One flat list over all families with duplicates kept, since the two checks below work by
    // comparing the full count with the distinct one.
    const strings = Object.values(typesTable).flatMap((family) => Object.values(family));
    expect(strings).toHaveLength(241);
    // Redux reducers tell actions apart by `type`, so two creators sharing a string would look the
    // same to them. If one string were used twice, the list would still have 241 entries while the
    // Set shrank to 240.
    expect(new Set(strings).size).toBe(241);
    // The totals alone would miss a creator that sits in the wrong family, as moving it changes
    // neither number. This loop ties each creator and each constant to its own family.
    for (const family of families) {
      // The filter goes by family name, so a family's rows need not stand next to each other, but
      // their relative order is the key order expected of both modules.
      const creators = rows.filter(([f]) => f === family).map(([, creator]) => creator);
      expect(Object.keys(creatorsTable[family]!)).toEqual(creators);
      // Constants are expected under the creator's name, except for the one that `typeKeyOf`
      // translates. In `GetTripsActions` the fifth creator is `SetFilterTripsRequest`, while the
      // fifth constant must be keyed `SetFilterTrips`. `map` also hands over an index and the
      // array, which `typeKeyOf` ignores.
      expect(Object.keys(typesTable[family]!)).toEqual(creators.map(typeKeyOf));
    }
  });

  // Makes one test per row, so a failure names the creator concerned. The three `%s` take family,
  // creator and type, and `%j` prints the field list as JSON, which is `[]` for a creator without
  // payload.
  test.each(rows)('%s.%s is %s and carries %j', (family, creator, type, fields) => {
    // The constant is checked before the action is built. A wrong string in the types module stops
    // here, so a `type` mismatch further down points to the creator, which then uses some other
    // constant.
    expect(typesTable[family]![typeKeyOf(creator)]).toBe(type);
    // One marked object per field, each with different content, so that swapped arguments show up.
    // For `GetTripsSuccess` the values are `{ sentinel: 'response' }` and `{ sentinel: 'date' }`;
    // a creator that stored them the other way round would no longer match. None of the values is
    // `undefined`, so a parameter default such as the filter of `GetTripsRequest` does not come
    // into play.
    const values = fields.map((field) => ({ sentinel: field }));
    // The values are spread by position, which is why the table has to list the fields in
    // parameter order and not in some order of its own.
    const action = creatorOf(family, creator)(...values) as Record<string, unknown>;
    // The expected payload pairs each field name with the value at the same index, so `['error',
    // 'invitationId']` becomes an object with those two keys. An empty field list adds nothing and
    // leaves `{ type }`. `toStrictEqual` also rejects a surplus key whose value is `undefined`,
    // which `toEqual` would let through.
    expect(action).toStrictEqual({ type, ...Object.fromEntries(fields.map((field, i) => [field, values[i]])) });
    // Object comparison ignores the order of keys, so that order gets a check of its own: `type`
    // comes first, then the fields as listed. For `CreateMessageFailure` that is `type`, `error`,
    // `date`, `senderId`, `conversationId`.
    expect(Object.keys(action)).toEqual(['type', ...fields]);
    // Each call gives a fresh action.
    expect(creatorOf(family, creator)(...values)).not.toBe(action);
  });

  // `GetTripsRequest` is left out because it fills in a filter of its own: without arguments its
  // action still carries `filter: 'all'`, which is more than the type. The payload tests below
  // cover that default. Any further creator that gains a default value has to be excluded here
  // too.
  test.each(rows.filter(([, creator]) => creator !== 'GetTripsRequest'))(
    '%s.%s left without arguments carries its type alone',
    (family, creator, type) => {
      // A missing argument must leave no key behind. `LoginRequest()` has to give `{ type:
      // 'LOGIN_REQUEST' }`; with `body: undefined` added it would still pass `toEqual`, but not
      // this strict comparison. Calling with no arguments compiles because `creatorsTable` types
      // the parameters as `unknown[]`.
      expect(creatorOf(family, creator)()).toStrictEqual({ type });
    },
  );

  // A family can be imported by its own name or reached through `ActionCreators`, and both ways
  // must lead to the same object.
  test('each family is also its own unit', () => {
    const units = CreatorsModule as unknown as Record<string, unknown>;
    // `toBe` asks for the very same object, so a copy with equal creators fails. A family that is
    // not exported under its own name reads as `undefined` and fails as well. The loop starts from
    // the families, so other exports of the module, such as `ActionCreators` itself, are not
    // looked at.
    for (const family of Object.keys(ActionCreators)) expect(units[family]).toBe(creatorsTable[family]);
  });
});

// These cases use realistic values where the table uses markers, and they pass argument lists that
// are partly filled, overfull or explicitly `undefined`. The expected actions are written out as
// literals, so they do not rest on `rows`.
describe('creator payloads', () => {
  // Months count from zero in this constructor, so this is 31 March 2024, at midnight local time.
  // The same Date serves as argument and as expected value, which keeps the cases below
  // independent of the time zone.
  const day = new Date(2024, 2, 31);

  // The first case relies on the default filter and the second replaces it. Both are needed: a
  // creator that ignored its second argument and always wrote `'all'` would pass the first alone.
  test.each([
    ['a day alone', [day], { type: 'GETTRIPS_REQUEST', date: day, filter: 'all' }],
    ['a day and "guide"', [day, 'guide'], { type: 'GETTRIPS_REQUEST', date: day, filter: 'guide' }],
  ])('GetTripsRequest given %s', (_, args, expected) => {
    // `_` is the label that goes into the test name. `args` is spread, so `[day]` calls the
    // creator with a single argument and the filter is really absent, not passed as `undefined`.
    expect(creatorOf('GetTripsActions', 'GetTripsRequest')(...args)).toStrictEqual(expected);
  });

  // Each case holds one rule about optional values. `[7, '2024-04-01']` leaves out the third
  // argument, so the action has no `endDate` key. `[3]` and `[3, undefined]` must give the same
  // action, which makes an explicit `undefined` count as not given. `[false]` must keep its key,
  // so the test for leaving out cannot be a plain truthiness check. `CreateActivitySuccess`
  // receives an argument it has no field for and must drop it.
  test.each([
    [
      'GetActivityRecommendationsActions',
      'GetActivityRecommendationsRequest',
      [7, '2024-04-01'],
      { type: 'GETACTIVITYRECOMMENDATIONS_REQUEST', activityLocatonId: 7, startDate: '2024-04-01' },
    ],
    ['GetMessagesActions', 'GetMessagesRequest', [3], { type: 'GETMESSAGES_REQUEST', conversationId: 3 }],
    ['GetMessagesActions', 'GetMessagesRequest', [3, undefined], { type: 'GETMESSAGES_REQUEST', conversationId: 3 }],
    ['GetTripDaysActions', 'GetTripDaysRequest', [day], { type: 'GETTRIPDAYS_REQUEST', startingDate: day }],
    ['SetReachabilityActions', 'SetReachabilityRequest', [false], { type: 'ACTION_NAME_REQUEST', isInternetReachable: false }],
    ['UpdateUserProfileActions', 'UpdateUserProfileRequest', [{ a: 1 }], { type: 'UPDATEUSERPROFILE', body: { a: 1 } }],
    ['CreateActivityActions', 'CreateActivitySuccess', [{ ignored: true }], { type: 'CREATEACTIVITY_SUCCESS' }],
  ])('%s.%s leaves out what was not given', (family, creator, args, expected) => {
    // The strict comparison carries the point of these cases: `{ type: 'GETMESSAGES_REQUEST',
    // conversationId: 3, lastIdMessage: undefined }` would satisfy `toEqual`, yet fails here
    // because the key is present.
    expect(creatorOf(family, creator)(...args)).toStrictEqual(expected);
  });

  // The request and its two outcomes take the shared values in different orders: the request has
  // conversation, sender, date, while success and failure have date, sender, conversation after
  // their first argument. Sender and conversation are both numbers, so swapping them is easy to
  // overlook; using 4 for one and 9 for the other makes a swap visible.
  test('a send echoes its date, sender and conversation under the same names', () => {
    // The trailing `Z` fixes this moment in UTC. It differs by one second from the date inside the
    // response below, so the test can tell which of the two ends up in the action.
    const sentAt = new Date('2024-05-02T10:00:00.000Z');
    // The typed creators are called directly here, not through `creatorOf`, so the compiler checks
    // these arguments and the field names read from the results further down.
    const request = ActionCreators.CreateMessageActions.CreateMessageRequest(9, 4, sentAt, { message: 'Bonjour' });
    // The response has a date and a sender of its own, `10:00:01` and `sender_id`, but the
    // action's `date` must be the `sentAt` passed as second argument, at `10:00:00`. Taking the
    // date from the response would break the match with the request.
    const success = ActionCreators.CreateMessageActions.CreateMessageSuccess(
      { id: 1, content: 'Bonjour', date: '2024-05-02T10:00:01Z', sender_id: 4 },
      sentAt,
      4,
      9,
    );
    // The error does not matter for the echo, so none is supplied. `undefined as never` fits
    // whatever type the parameter has, since `never` is assignable to every type.
    const failure = ActionCreators.CreateMessageActions.CreateMessageFailure(undefined as never, sentAt, 4, 9);
    // Both outcomes face the same expectation, so a field renamed in only one of them is caught,
    // be it on success or on failure.
    for (const echo of [success, failure]) {
      // Only the three echoed fields are picked out, because `type` and the response or error
      // differ by design. The expected values are read from the request action and not from the
      // literals, which ties the names on both sides together: if the request stored its sender
      // under another key, `request.senderId` would no longer give 4 and the comparison would
      // fail.
      expect({ date: echo.date, senderId: echo.senderId, conversationId: echo.conversationId }).toEqual({
        date: request.date,
        senderId: request.senderId,
        conversationId: request.conversationId,
      });
    }
  });
});
