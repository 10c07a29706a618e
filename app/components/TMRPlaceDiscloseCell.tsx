import { Image, Pressable, StyleSheet, View } from 'react-native';

import { PlaceLines, PlacePlaceholder, placePicture, placeStyles, RightArrow } from './lib/placeParts';

export { TMRPlaceDiscloseCellType } from './enums/PlaceCellEnums';

export type TMRPlaceDiscloseCellProps = {
  // A place kind as the server sends it ("home", "certified", ...).
  type?: string | null;
  title?: string | null;
  address?: string | null;
  zipCode?: string | null;
  city?: string | null;
  onPress?: () => void;
  loading?: boolean;
};

/** A place with its kind's picture; with `onPress`, an arrow and a pressable row. */
export function TMRPlaceDiscloseCell({ type, title, address, zipCode, city, onPress, loading }: TMRPlaceDiscloseCellProps) {
  if (loading) return <PlacePlaceholder />;
  return (
    <Pressable accessibilityRole="button" disabled={!onPress} onPress={onPress} style={placeStyles.row}>
      <Image source={placePicture(type)} style={styles.picture} />
      <PlaceLines title={title} address={address} zipCode={zipCode} city={city} />
      {onPress ? (
        <View style={styles.arrow}>
          <RightArrow />
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  picture: { width: 50, height: 50 },
  arrow: { marginLeft: 10 },
});
