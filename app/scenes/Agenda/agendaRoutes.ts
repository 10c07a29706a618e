/*
 * Types the params that each route of the agenda stack takes. AgendaStack hands AgendaParamList to
 * createStackNavigator, which ties the keys to its Screen names. Everything here is a type and is
 * erased when compiled, so a screen can import these types without creating a runtime import
 * cycle.
 */
import type { ChildFormParams } from '../Children/ChildForm';
import type { PlaceSearchParams } from '../Places/PlaceSearch';
import type { RequestCertifiedPlaceParams } from '../Places/RequestCertifiedPlace';
import type { ContactDetailsParams } from '../Contact/contactRoutes';
import type { ActivityChildPickerParams } from '../Activity/ActivityChildPicker';
import type { ActivityDayPickerParams } from '../Activity/ActivityDayPicker';
import type { ActivityHourPickerParams } from '../Activity/ActivityHourPicker';
import type { ActivityPlacePickerParams } from '../Activity/ActivityPlacePicker';
import type { FormDescriptiveTripParams } from '../Activity/FormDescriptiveTrip';
import type { FormRoundTripParams } from '../Activity/FormRoundTrip';
import type {
  TripDetailsParams,
  TripGuidePickerChoiceParams,
  TripGuidePickerParams,
  TripGuideRecommendationsParams,
  TripPickerParams,
} from '../Trip/shared/tripRoutes';

// What the agenda home reads: the child mode, and what the multi-trip guide
// picker hands back for the toast.
export type AgendaHomeParams = { childMode?: boolean; name?: string; count?: number | string } | undefined;

// The agenda stack's routes and what each takes. Screens of other areas start
// loosely typed; their owners narrow them.
export type AgendaParamList = {
  ActivityChildPicker: ActivityChildPickerParams;
  ActivityDayPicker: ActivityDayPickerParams;
  ActivityHourPicker: ActivityHourPickerParams;
  FormDescriptiveTrip: FormDescriptiveTripParams;
  FormRoundTrip: FormRoundTripParams;
  ActivityPlacePicker: ActivityPlacePickerParams;
  /**
   * Plain undefined means the route takes no params.
   */
  AgendaFilter: undefined;
  /**
   * The stack opens here without initial params, so the type must admit undefined and a reader
   * must allow for it.
   */
  AgendaHome: AgendaHomeParams;
  RequestCertifiedPlace: RequestCertifiedPlaceParams;
  RequestCertifiedPlaceSuccess: undefined;
  TripDetails: TripDetailsParams;
  /**
   * The union with undefined lets a caller navigate without params, so the screen has to cope with
   * their absence.
   */
  TripGuidePicker: TripGuidePickerParams | undefined;
  TripGuidePickerChoice: TripGuidePickerChoiceParams | undefined;
  TripPickerView: TripPickerParams;
  TripGuideRecommendations: TripGuideRecommendationsParams | undefined;
  ChildForm: ChildFormParams;
  ContactDetailsAgenda: ContactDetailsParams;
  PlaceSearch: PlaceSearchParams;
};
