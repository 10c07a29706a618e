import { Translator } from '../texts/Translator';

/** Initials: the first character of each name, as written; a missing name adds nothing. */
export function formatedNameProfilePicture(firstName?: string | null, lastName?: string | null): string {
  return firstCharacter(firstName) + firstCharacter(lastName);
}

/** First name, a blank, last name, as written; a missing name reads as empty. */
export function fullName(person?: { first_name?: string | null; last_name?: string | null } | null): string {
  return `${person?.first_name ?? ''} ${person?.last_name ?? ''}`;
}

function firstCharacter(name?: string | null): string {
  // Whole code points, so that an accented or astral first letter is not split.
  return name ? (Array.from(name)[0] ?? '') : '';
}

/**
 * Distance from home in km: whole or decimal kilometres from 1 km up, hundreds of
 * metres below (0.3 gives "300 m"), "0 km" for 0; nothing for an absent distance.
 */
export function formatDistance(kilometres?: number | null): string {
  if (kilometres === undefined || kilometres === null || !Number.isFinite(kilometres)) return '';
  const km = Translator.t('App.UI.TMRRecommendationCell.unitDistanceKm');
  const m = Translator.t('App.UI.TMRRecommendationCell.unitDistanceMeter');
  if (kilometres >= 1) return `${String(kilometres)} ${km}`;
  if (kilometres <= 0) return `0 ${km}`;
  // Below 1 km the tenths digit gives the hundreds of metres (0.35 gives 300 m); below
  // 100 m that is 0 m, without the zeros a hundreds digit would carry.
  const hundreds = Math.floor(kilometres * 10 + 1e-9);
  return `${hundreds === 0 ? '0' : `${hundreds}00`} ${m}`;
}
