import { useState } from 'react';

import type { Child } from '../../../store/records';
import { ChildFormViewContainer } from './ChildFormViewContainer';

// A child to edit; none creates one.
export type ChildFormParams = { child?: Child } | undefined;

type Props = {
  route: { params?: ChildFormParams };
  navigation: { goBack: () => void };
};

/** The child form as a stack's route: the mode is read once, when it opens. */
export function ChildFormScreen({ route, navigation }: Props) {
  const [child] = useState(() => route.params?.child);
  return <ChildFormViewContainer child={child} navigation={navigation} />;
}
