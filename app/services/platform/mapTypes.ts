import type { StyleProp, ViewStyle } from 'react-native';

// One place shown on a map: the map is centred on it and spans the given degrees.
export type PlaceMapProps = {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
  // The marker's callout.
  title: string;
  description: string;
  style?: StyleProp<ViewStyle>;
};
