/*
 * Turns a guide choice into a navigation back to the screen that asked for it. The choice builders
 * give one common shape to a postponed choice, the user or another person. The caller's flags then
 * select the route and the parameter names under which that shape is sent, and the navigation
 * service delivers it. Nothing is kept between calls.
 */
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ContactEntry, Recommendation, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { GuideCaller, GuidePerson } from './tripRoutes';
import { fullName } from '../../../components/formatters';

export type GuideChoice = { title: string; id: number | undefined; person: GuidePerson | undefined };

// Names of the three parameters each caller reads, tested in this order.
type HandBackRoute = { route: 'TripDetails' | 'FormRoundTrip'; title: string; id: string; person: string; extra?: object };

function handBackRoute({ editTrip, goingTrip }: GuideCaller): HandBackRoute {
  // Tested first, so editTrip wins even when goingTrip is also true. The extra key must keep the
  // spelling used in TripDetailsParams, or the flag is lost.
  if (editTrip === true) return { route: 'TripDetails', title: 'guideTitle', id: 'guideId', person: 'guide', extra: { udapteMode: true } };
  if (goingTrip === true) return { route: 'FormRoundTrip', title: 'guideGoingTitle', id: 'guideGoingId', person: 'guideGoing' };
  // Also the fallback: a caller with neither flag set fills the return row.
  return { route: 'FormRoundTrip', title: 'guideReturnTitle', id: 'guideReturnId', person: 'guideReturn' };
}

/** The route and parameters that hand a guide back to its caller. */
export function guideHandBack(caller: GuideCaller, choice: GuideChoice): { route: string; params: object } {
  // With { goingTrip: true } and a choice of id 8, the params hold guideGoingId: 8 beside
  // guideGoingTitle and guideGoing.
  const target = handBackRoute(caller);
  // An unset id or person is given as unset, so it clears the caller's former guide.
  return {
    route: target.route,
    params: { [target.title]: choice.title, [target.id]: choice.id, [target.person]: choice.person, ...target.extra },
  };
}

export function handBackGuide(caller: GuideCaller, choice: GuideChoice): void {
  const { route, params } = guideHandBack(caller, choice);
  NavigationService.navigate(route, params);
}


export const laterChoice = (): GuideChoice => ({
  title: Translator.t('App.Scenes.TripGuidePickerChoiceView.toBeDefined'),
  id: undefined,
  person: undefined,
});

/**
 * An undefined user still gets the title, with id and person unset.
 */
export const userChoice = (user: User | undefined): GuideChoice => ({
  title: Translator.t('App.Scenes.TripGuidePickerChoiceView.me'),
  id: user?.id,
  person: user,
});

export const personChoice = (person: ContactEntry | Recommendation): GuideChoice => ({
  title: fullName(person),
  id: person.id,
  person,
});

