import { dayjs } from '../../../components/date/DateLocale';
import { InviteStatus } from '../../../components/enums/DomainEnums';
import type { Recommendation } from '../../../store/records';
import type { ActivityUnderConstruction } from '../shared/tripRoutes';
import { searchPeople } from '../shared/searchPeople';

// The wizard writes a one-off activity's moments as "YYYY/MM/DD HH:mm:ss", local time.
const WIZARD_MOMENT = /^(\d{4})\/(\d{2})\/(\d{2})(?: (\d{2}):(\d{2}):(\d{2}))?$/;

/** A moment of the activity under construction as its local day "YYYY-MM-DD". */
export function activityDay(value: Date | string): string {
  if (typeof value === 'string') {
    const parts = WIZARD_MOMENT.exec(value);
    if (parts) return `${parts[1]}-${parts[2]}-${parts[3]}`;
  }
  return dayjs(value).format('YYYY-MM-DD');
}

export type ActivityQuery = { placeId: number; startDay: string; endDay: string | undefined };

/** The activity suggestions' request: the place and the start day, and the end day when there is one. */
export function activityQuery(activity: ActivityUnderConstruction): ActivityQuery | undefined {
  if (activity.activity_location_id === undefined || activity.starting_date === undefined) return undefined;
  const end = activity.ending_date;
  return {
    placeId: activity.activity_location_id,
    startDay: activityDay(activity.starting_date),
    endDay: end === undefined || end === null ? undefined : activityDay(end),
  };
}

/** The shown cards: the loaded list, kept by the search when given, the invited people marked pending in place. */
export function shownRecommendations(loaded: readonly Recommendation[], marks: ReadonlySet<number>, search?: string): Recommendation[] {
  const kept = search === undefined ? [...loaded] : searchPeople(loaded, search);
  return kept.map((person) => (marks.has(person.id) ? { ...person, invite_status: InviteStatus.pending } : person));
}

export const isAcceptedContact = (person: Recommendation): boolean => person.invite_status === InviteStatus.accepted;
