import { useState } from 'react';

import { ProfileFormViewContainer } from './ProfileFormViewContainer';

// The profile form's route parameters: true selects the first connection, absent the edit mode.
export type ProfileFormParams = { firstConnection?: boolean } | undefined;

type Props = {
  route: { params?: ProfileFormParams };
  navigation: { goBack: () => void };
};

/** The profile form as a stack's route: the mode is read once, when it opens. */
export function ProfileFormScreen({ route, navigation }: Props) {
  const [firstConnection] = useState(() => route.params?.firstConnection === true);
  return <ProfileFormViewContainer firstConnection={firstConnection} navigation={navigation} />;
}
