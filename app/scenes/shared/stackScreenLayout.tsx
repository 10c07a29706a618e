import type { ReactElement } from 'react';

import { leavingScreenLayout } from './LeavingScreenGuard';
import { screenReach } from './screenReach';
import { screenTitleLayout } from './ScreenTitleFrame';

// Every stack's screen frame: deaf to presses while it is being left, and, in
// the browser, out of the keyboard's reach while it is not shown; the page's
// main region, its title focused on arrival.
export const stackScreenLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }): ReactElement => {
  const titled = screenTitleLayout({ navigation, children });
  return leavingScreenLayout({ navigation, children: screenReach ? screenReach({ children: titled }) : titled });
};
