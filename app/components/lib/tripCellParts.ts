import type { Recommendation, TripGuide, TripPerson } from '../../store/records';
import type { TextKey } from '../../texts/textKeys';
import type { TMRImageSource } from '../TMRImage';
import { fullName } from '../formatters';

export type TripChild = {
  id: number;
  first_name?: string | null;
  last_name?: string | null;
  profile_picture_url?: string | null;
};

export type TripChildrenLine = { shown: TripChild[]; more: number };

const MAX_SHOWN = 5;

/** Up to five children; beyond five, four and the number of the others. */
export function childrenLine(children: readonly TripChild[]): TripChildrenLine {
  if (children.length <= MAX_SHOWN) return { shown: [...children], more: 0 };
  const shown = children.slice(0, MAX_SHOWN - 1);
  return { shown, more: children.length - shown.length };
}

const pictureOf = (person: { profile_picture_url?: string | null }): TMRImageSource => ({
  uri: person.profile_picture_url ?? null,
});

export type FooterText = { key: TextKey; params?: Record<string, string>; prefix?: string };

export type GuideFooter = { pictures: TMRImageSource[] | 'default'; text: FooterText };

type FooterInput = {
  guide?: TripGuide | null;
  recommendations?: readonly Recommendation[] | null;
  owner?: TripPerson | null;
  userId?: number;
};

export function guideFooter({ guide, recommendations, owner, userId }: FooterInput): GuideFooter {
  if (guide) {
    const pictures = [pictureOf(guide)];
    if (userId === undefined || guide.id !== userId) {
      return { pictures, text: { key: 'App.UI.TMRTripCell.guide', prefix: `${fullName(guide)} ` } };
    }
    // Without an owner the trip cannot name who chose the user: the user guides it.
    if (!owner || owner.id === userId) return { pictures, text: { key: 'App.UI.TMRTripCell.imGuide' } };
    return { pictures, text: { key: 'App.UI.TMRTripCell.chosenGuide', params: { name: fullName(owner) } } };
  }
  const suggestions = recommendations ?? [];
  if (suggestions.length === 1) {
    return { pictures: suggestions.map(pictureOf), text: { key: 'App.UI.TMRTripCell.singleRecommendation' } };
  }
  if (suggestions.length >= 2) {
    return {
      pictures: suggestions.slice(0, 3).map(pictureOf),
      text: { key: 'App.UI.TMRTripCell.multipleRecommendations', prefix: `${suggestions.length} ` },
    };
  }
  return { pictures: 'default', text: { key: 'App.UI.TMRTripCell.chooseGuide' } };
}

export type OwnerLine = { family: boolean; text: string };

/** Another person's trip names its owner; a trip without an owner has no owner line. */
export function ownerLine(owner: TripPerson | null | undefined, userId: number | undefined, familyTrip?: boolean): OwnerLine | undefined {
  if (!owner || owner.id === userId) return undefined;
  const name = fullName(owner);
  return familyTrip
    ? { family: true, text: `Ce trajet a été créé par ${name} appartenant à votre groupe` }
    : { family: false, text: `Contacter ${name}` };
}

// What a trip card draws, in points (TMRTripCell's styles): lists place their
// cards at these heights before the cards are drawn.
export const TRIP_CELL_SIZES = {
  border: 1,
  padding: 15,
  // The tag's height, above the activity's line.
  titleLine: 20,
  routeGap: 8,
  routeLine: 13,
  childrenGap: 12,
  // A picture and two one-line names.
  childRow: 63,
  footer: 40,
  ownerPadding: 10,
  familyOwner: 26,
  contactOwner: 18,
  loadingBody: 83,
} as const;

// Children a row holds on a phone, their names short; longer names wrap sooner,
// and the card is then placed at its drawn height.
const CHILDREN_PER_ROW = 4;

type HeightInput = {
  children?: readonly TripChild[] | null;
  guide?: TripGuide | null;
  owner?: TripPerson | null;
  userId?: number;
  familyTrip?: boolean;
  loading?: boolean;
  withArrow?: boolean;
};

/** The height a trip card is expected to draw at, from the parts it shows. */
export function tripCellHeight({ children, guide, owner, userId, familyTrip, loading, withArrow }: HeightInput): number {
  const s = TRIP_CELL_SIZES;
  const frame = 2 * s.border + 2 * s.padding;
  if (loading) return frame + s.loadingBody + s.footer;
  const line = childrenLine(children ?? []);
  const items = line.shown.length + (line.more > 0 ? 1 : 0);
  const rows = Math.ceil(items / CHILDREN_PER_ROW);
  const footer = withArrow || guide ? s.footer : 0;
  const ownerRow = ownerLine(owner, userId, familyTrip);
  const ownerHeight = ownerRow ? 2 * s.ownerPadding + (ownerRow.family ? s.familyOwner : s.contactOwner) : 0;
  return frame + s.titleLine + s.routeGap + s.routeLine + s.childrenGap + rows * s.childRow + footer + ownerHeight;
}
