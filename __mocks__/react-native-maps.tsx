// The map is native only: under Jest it draws plain views that keep their
// properties, so tests can read the region and the marker's callout.
import { View, type ViewProps } from 'react-native';

type Props = ViewProps & Record<string, unknown>;

export function Marker(props: Props) {
  return <View testID="map-marker" {...props} />;
}

export function MapView(props: Props) {
  return <View {...props} />;
}

export default MapView;
