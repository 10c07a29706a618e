import type { ReactElement } from 'react';

import { leavingScreenLayout } from './LeavingScreenGuard';
import { screenReach } from './screenReach';

// Every stack's screen frame: deaf to presses while it is being left, and, in
// the browser, out of the keyboard's reach while it is not shown.
export const stackScreenLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }): ReactElement =>
  leavingScreenLayout({ navigation, children: screenReach ? screenReach({ children }) : children });
