import type { User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { ActivityFrequency } from '../shared/ActivityFrequency';
import { returnDayFromNumber } from '../shared/returnDayFromNumber';
import { sortedDays } from '../../shared/wizard/wizardTexts';
import type { ActivityBody, GuidePerson } from '../shared/wizardTypes';
import { fullName } from '../../../components/formatters';

// A one-off body's "YYYY/MM/DD HH:mm:ss", read as written.
const oneOffDay = (text: string) => `${text.slice(8, 10)}/${text.slice(5, 7)}/${text.slice(0, 4)}`;
const oneOffHour = (text: string) => text.slice(11, 16);

// A period day is sent at UTC midnight of the day picked: its UTC date is that day.
function periodDay(text: string | undefined): string {
  if (!text) return '';
  const date = new Date(text);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(date.getUTCDate())}/${pad(date.getUTCMonth() + 1)}/${date.getUTCFullYear()}`;
}

/** The dates of the summary: one line for a one-off activity, the period and its days for a recurrent one. */
export function periodLines(body: ActivityBody): { first: string; second?: string } {
  if (body.frequency !== ActivityFrequency.recurrent) {
    const start = body.starting_date ?? '';
    if (body.ending_date) return { first: `Le ${oneOffDay(start)} (${oneOffHour(start)} à ${oneOffHour(body.ending_date)})` };
    return { first: `Le ${oneOffDay(start)} à ${oneOffHour(start)}` };
  }
  const slots = body.recurrent_infos?.time_slots ?? {};
  const days = sortedDays(slots).map((day) => {
    const slot = slots[day];
    const hours = slot?.end_date ? `${slot.start_date} à ${slot.end_date}` : `${slot?.start_date ?? ''}`;
    return `Chaque ${returnDayFromNumber(Number(day))} (${hours})`;
  });
  return { first: `Du ${periodDay(body.starting_date)} au ${periodDay(body.ending_date)}`, second: days.join(', ') };
}

/** Who guides a trip, as the summary says it. */
export function guideText(guide: GuidePerson | undefined, user: User | undefined): string {
  if (!guide) return Translator.t('App.Scenes.CreationTripSummaryView.noGuide');
  if (user && guide.id === user.id) return Translator.t('App.Scenes.CreationTripSummaryView.imGuide');
  return `${fullName(guide)} ${Translator.t('App.Scenes.CreationTripSummaryView.isGuide')}`;
}

// Titles under the drawing's points sit in narrow labels: past this length they
// are cut and marked.
export const PLACE_TITLE_LENGTH = 30;

export function shortPlaceTitle(title: string | undefined): string {
  const whole = title ?? '';
  return whole.length > PLACE_TITLE_LENGTH ? `${whole.slice(0, PLACE_TITLE_LENGTH)}...` : whole;
}
