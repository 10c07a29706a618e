import type { NavigationProp, RouteProp } from '@react-navigation/native';
import { Activity, startTransition, useEffect, useState } from 'react';

import { lazyArea } from '../AppFrame/lazyArea';
import type { RootParamList } from '../AppFrame/rootRoutes';
import type { LaunchNavigation, LaunchParamList } from './launchRoutes';
import { OnBoardingViewContainer } from './OnBoarding';

type Props = {
  navigation: NavigationProp<RootParamList, 'Launch'>;
  route: RouteProp<RootParamList, 'Launch'>;
};

// The stack and its animations are no part of the first screen in the browser:
// the onboarding is drawn alone while the stack loads, then the stack takes
// over, opening on that same first onboarding page.
let stackModule: typeof import('./LaunchStack') | undefined;
const LaunchStackArea = lazyArea(() => import('./LaunchStack').then((module) => (stackModule = module).LaunchStack));
let stackLoaded = false;

// Before the stack is there, the onboarding's one move (the welcome screen in
// its place) is kept in the area's route, where the stack opens once it has loaded.
function beforeStack(navigation: Props['navigation']): LaunchNavigation<'OnBoarding'> {
  const replace = (name: keyof LaunchParamList) => navigation.setParams({ screen: name });
  return Object.assign(Object.create(navigation) as object, { replace }) as LaunchNavigation<'OnBoarding'>;
}

export function LaunchEntry({ navigation, route }: Props) {
  const [ready, setReady] = useState(stackLoaded);
  // Whether the stack's load has ended, either way.
  const [loadEnded, setLoadEnded] = useState(stackLoaded);
  useEffect(() => {
    if (ready) return undefined;
    let mounted = true;
    // Marked loaded only once it has: a failed load leaves the onboarding
    // drawn alone, and the stack's first visit below tries again.
    LaunchStackArea.preload().then(
      () => {
        stackLoaded = true;
        if (!mounted) return;
        // An early press's welcome screen is drawn alone at once; the stack,
        // drawn in slices, the onboarding answering presses meanwhile: its
        // first drawing is the heaviest work after the first screen's.
        setLoadEnded(true);
        startTransition(() => setReady(true));
      },
      () => {
        if (mounted) setLoadEnded(true);
      },
    );
    return () => {
      mounted = false;
    };
  }, [ready]);

  const target = route.params?.screen;
  // Once the stack has loaded, an early press on the onboarding draws the
  // welcome screen at once rather than after the stack's slices.
  // The onboarding is only hidden then: its removal waits for the stack.
  const Early = target === 'Welcome' && stackLoaded ? stackModule?.WelcomeBeforeStack : undefined;
  // Pressed before, the onboarding stays until the stack has come (or failed to).
  const welcomeWaits = target === 'Welcome' && !loadEnded;
  // Any other screen waits for its stack, which draws nothing while it loads
  // and a retry if it cannot.
  if (ready || (!Early && !welcomeWaits && target !== undefined && target !== 'OnBoarding')) return <LaunchStackArea />;
  const onboarding: RouteProp<LaunchParamList, 'OnBoarding'> = { key: `${route.key}-OnBoarding`, name: 'OnBoarding' };
  return (
    <>
      <Activity mode={Early ? 'hidden' : 'visible'}>
        <OnBoardingViewContainer navigation={beforeStack(navigation)} route={onboarding} />
      </Activity>
      {Early && <Early navigation={navigation} routeKey={route.key} />}
    </>
  );
}
