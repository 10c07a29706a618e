import MapView, { Marker } from 'react-native-maps';

import type { PlaceMapProps } from './mapTypes';

export type { PlaceMapProps } from './mapTypes';

/** The platform's map, centred on one place, with its marker and callout. */
export function PlaceMap({ latitude, longitude, latitudeDelta, longitudeDelta, title, description, style }: PlaceMapProps) {
  const region = { latitude, longitude, latitudeDelta, longitudeDelta };
  return (
    <MapView testID="place-map" style={style} region={region}>
      <Marker coordinate={{ latitude, longitude }} title={title} description={description} />
    </MapView>
  );
}
