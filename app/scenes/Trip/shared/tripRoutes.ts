import type { ContactEntry, Location, Recommendation, Trip, User } from '../../../store/records';
import type { TripGuidePickerType } from '../../shared/routes/TripGuidePickerType';
import type { InvitationReport } from '../../Contact/contactRoutes';

// The person handed back as a guide: the user, a contact or a suggested parent.
export type GuidePerson = User | ContactEntry | Recommendation;

// Where a chosen guide goes back to: the trip details when `editTrip`, else the
// going or return row of the round-trip form.
export type GuideCaller = { editTrip?: boolean; goingTrip?: boolean };

// The activity the wizard is building, as far as the guide suggestions read it.
export type ActivityUnderConstruction = {
  activity_location_id?: number;
  starting_date?: Date | string;
  ending_date?: Date | string | null;
  [field: string]: unknown;
};

export type TripDetailsParams = {
  // The trip as the list showed it; what the chosen day and hour are compared with.
  trip: Trip;
  originTitle?: string;
  originId?: number;
  destinationTitle?: string;
  destinationId?: number;
  childrenCountTitle?: string | number;
  childrenIds?: number[];
  guideTitle?: string;
  guideId?: number;
  // Handed back by the pickers; not read here.
  guide?: GuidePerson;
  childrenList?: unknown;
  // A place, the children or a guide was chosen again (spelled so on both sides).
  udapteMode?: boolean;
};

export type TripGuidePickerChoiceParams = GuideCaller & {
  idTrip?: number;
  currentActivity?: ActivityUnderConstruction;
  TripGuidePickerType?: TripGuidePickerType;
};

export type TripGuidePickerParams = GuideCaller & { TripGuidePickerType?: TripGuidePickerType };

export type TripGuideRecommendationsParams = GuideCaller &
  InvitationReport & {
    idTrip?: number;
    currentActivity?: ActivityUnderConstruction;
  };

export type TripPickerParams = { guide: User | ContactEntry };

// What the trip details send to the place pickers and the child picker.
export type TripPlacePickerParams = { editTrip: true; type: number; locationSelected?: Location | null };
export type TripChildPickerParams = { editTrip: true; childrenIds: number[] };

// The part of the stack's navigation prop these screens use.
export type TripNavigation = { goBack: () => void };

export type TripScreenProps<P> = { route: { params?: P }; navigation: TripNavigation };
