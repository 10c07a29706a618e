/*
 * Loads the profile visibility settings when the screen opens and lets three switches edit them.
 * The loaded record, flags and errors arrive as props and are passed on to SettingsSwitchesView.
 * On save that view hands back the edited values, which visibilityBody wraps into the request body
 * given to SetProfileVisiblity.
 */
import { useEffect } from 'react';

import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { ProfileVisibilitySettings } from '../../../store/records';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useTrackScreen } from '../../shared/hooks/screenHooks';
import type { ProfileVisibilityBody } from '../accountBodies';
import type { AccountScreenProps } from '../accountRoutes';
import { SettingsSwitchesView, type SwitchRow } from '../shared/SettingsSwitchesView';

/**
 * Pick ties these names to SessionState: a key spelled differently there, setProfileVisiblityError
 * included, stops this from compiling.
 */
export type ProfileVisibilityStoreProps = Pick<
  SessionState,
  | 'isLoadingProfileVisibility'
  | 'getProfileVisibilitySuccess'
  | 'getProfileVisibilityError'
  | 'profileVisibility'
  | 'isSettingProfileVisibility'
  | 'setProfileVisibilitySuccess'
  | 'setProfileVisiblityError'
>;

export type ProfileVisibilityOperations = {
  GetProfileVisibility: () => void;
  SetProfileVisiblity: (body: ProfileVisibilityBody) => void;
  clearErrors: () => void;
  clearSuccess: () => void;
};

type Props = ProfileVisibilityStoreProps & ProfileVisibilityOperations & AccountScreenProps<'ProfileVisibility'>;

const text = (key: TextKeyIn<'App.Scenes.ProfileVisibilityView'>) => Translator.t(`App.Scenes.ProfileVisibilityView.${key}`);

/**
 * Labels are looked up once, at import, so Translator must be able to translate by then. The
 * settings tests address the switches by this order: index 1 is people_not_in_certified_locations.
 */
const ROWS: readonly SwitchRow<keyof ProfileVisibilitySettings>[] = [
  { field: 'people_in_my_certified_locations', label: text('inMyCertifiedLocations') },
  { field: 'people_not_in_certified_locations', label: text('notInCertifiedLocation') },
  { field: 'people_not_certified', label: text('uncertified') },
];

// The body in the order the server was always sent it.
const visibilityBody = (values: ProfileVisibilitySettings): ProfileVisibilityBody => ({
  profile_visibility: {
    people_not_certified: values.people_not_certified,
    people_in_my_certified_locations: values.people_in_my_certified_locations,
    people_not_in_certified_locations: values.people_not_in_certified_locations,
  },
});

/**
 * The record is passed along with the success and error of its load, because the store can still
 * hold settings from an earlier visit: a filled profileVisibility alone does not prove that this
 * visit's load worked.
 */
export function ProfileVisibilityView(props: Props) {
  useTrackScreen(AnalyticsScreenKey.profile_visibility);
  // The empty dependency list ties the load to the mount. With props listed, the request would go
  // out again after re-renders, including those its own answer causes.
  useEffect(() => {
    props.GetProfileVisibility();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <SettingsSwitchesView
      title={text('who')}
      description={text('description')}
      rows={ROWS}
      loaded={props.profileVisibility}
      isLoading={props.isLoadingProfileVisibility}
      loadSuccess={props.getProfileVisibilitySuccess}
      loadError={props.getProfileVisibilityError}
      isSaving={props.isSettingProfileVisibility}
      saveSuccess={props.setProfileVisibilitySuccess}
      saveError={props.setProfileVisiblityError}
      onSave={(values) => props.SetProfileVisiblity(visibilityBody(values))}
      clearErrors={props.clearErrors}
      clearSuccess={props.clearSuccess}
      goBack={() => props.navigation.goBack()}
    />
  );
}
