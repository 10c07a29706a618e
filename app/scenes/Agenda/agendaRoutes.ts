import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import type { Trip } from '../../store/records';

// What the agenda home reads: the child mode, and what the multi-trip guide
// picker hands back for the toast.
export type AgendaHomeParams = { childMode?: boolean; name?: string; count?: number | string } | undefined;

// What a trip card hands to the trip details.
export type TripDetailsParams =
  | {
      trip?: Trip;
      originTitle?: string;
      originId?: number;
      destinationTitle?: string;
      destinationId?: number;
      childrenCountTitle?: string | number;
      childrenIds?: number[];
      guideTitle?: string;
      guideId?: number;
      udapteMode?: boolean;
    }
  | undefined;

// The guide picker's mode as the agenda passes it (0: one guide for several trips).
export type TripGuidePickerParams = { TripGuidePickerType?: number; editTrip?: boolean; goingTrip?: boolean } | undefined;

// The agenda stack's routes and what each takes. Screens of other areas start
// loosely typed; their owners narrow them.
export type AgendaParamList = {
  ActivityChildPicker: object | undefined;
  ActivityDayPicker: object | undefined;
  ActivityHourPicker: object | undefined;
  FormDescriptiveTrip: object | undefined;
  FormRoundTrip: object | undefined;
  ActivityPlacePicker: object | undefined;
  AgendaFilter: undefined;
  AgendaHome: AgendaHomeParams;
  RequestCertifiedPlace: object | undefined;
  RequestCertifiedPlaceSuccess: undefined;
  TripDetails: TripDetailsParams;
  TripGuidePicker: TripGuidePickerParams;
  TripGuidePickerChoice: object | undefined;
  TripPickerView: object | undefined;
  TripGuideRecommendations: object | undefined;
  ChildForm: object | undefined;
  ContactDetailsAgenda: object | undefined;
  PlaceSearch: object | undefined;
};

export type AgendaRouteName = keyof AgendaParamList;

export type AgendaNavigation<R extends AgendaRouteName = AgendaRouteName> = StackNavigationProp<AgendaParamList, R>;

export type AgendaScreenProps<R extends AgendaRouteName> = {
  navigation: AgendaNavigation<R>;
  route: RouteProp<AgendaParamList, R>;
};
