import { useState } from 'react';

import { PlaceSearchViewContainer } from './PlaceSearchViewContainer';
import type { PlaceSearchAction } from '../../shared/routes/TMRTypeActionPlaceSearchView';

export type PlaceSearchParams = { action?: PlaceSearchAction } | undefined;

type Props = {
  route: { params?: PlaceSearchParams };
  navigation: { goBack: () => void };
};

/** The place search as a stack's route: what it is for is read once, when it opens. */
export function PlaceSearchScreen({ route, navigation }: Props) {
  const [action] = useState(() => route.params?.action);
  return <PlaceSearchViewContainer action={action} navigation={navigation} />;
}
