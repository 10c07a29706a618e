import type { StackScreenProps } from '@react-navigation/stack';

// The account area's routes. The place search, the profile form and the child
// form are shared with other stacks and read their own parameters.
export type AccountParamList = {
  AccountHome: { route?: string } | undefined;
  NotificationsSettings: undefined;
  ProfileBubbles: undefined;
  ProfilePlaces: undefined;
  ProfileVisibility: undefined;
  PlaceSearch: object | undefined;
  ProfileForm: object | undefined;
  PasswordEdit: undefined;
  ChildForm: object | undefined;
};

export type AccountRouteName = keyof AccountParamList;

export type AccountScreenProps<R extends AccountRouteName> = StackScreenProps<AccountParamList, R>;

// The place search's `action` when the places screen adds a place to the account.
export const PLACE_SEARCH_FOR_PROFILE = 0;
