import type { StackScreenProps } from '@react-navigation/stack';

import type { ChildFormParams } from '../Children/ChildForm';
import type { ProfileFormParams } from '../FirstConnection/ProfileForm';
import type { PlaceSearchParams } from '../Places/PlaceSearch';

// The account area's routes. The place search, the profile form and the child
// form are shared with other stacks and read their own parameters.
export type AccountParamList = {
  AccountHome: { route?: string } | undefined;
  NotificationsSettings: undefined;
  ProfileBubbles: undefined;
  ProfilePlaces: undefined;
  ProfileVisibility: undefined;
  PlaceSearch: PlaceSearchParams;
  ProfileForm: ProfileFormParams;
  PasswordEdit: undefined;
  ChildForm: ChildFormParams;
};

export type AccountRouteName = keyof AccountParamList;

export type AccountScreenProps<R extends AccountRouteName> = StackScreenProps<AccountParamList, R>;
