import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRTripCell } from '../../../components/TMRKit';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Trip, User } from '../../../store/records';
import { tripCardProps, tripDetailsParams } from '../../shared/trips/homeTrips';

type Props = { trip?: Trip; user: User | undefined; childMode: boolean };

const openMessages = () => NavigationService.navigate('MessageHome', { openMessage: true });

/** A trip of the chosen day, or a placeholder card; drawn again only when its trip, the user or the mode change. */
export const AgendaTripRow = memo(function AgendaTripRow({ trip, user, childMode }: Props) {
  if (!trip) {
    return (
      <View style={styles.cell}>
        <TMRTripCell id={0} loading />
      </View>
    );
  }
  const openTrip = () => {
    if (trip.can_edit !== true) return;
    NavigationService.navigate('TripDetails', tripDetailsParams(trip, user));
  };
  const card = tripCardProps(trip, user?.id, { open: openTrip, openMessages });
  return (
    <View style={styles.cell}>
      <TMRTripCell
        {...card}
        // The child's agenda is read-only.
        onPress={childMode ? undefined : card.onPress}
        onArrowPress={childMode ? undefined : card.onArrowPress}
        onOwnerPress={childMode ? undefined : openMessages}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginHorizontal: 20, marginBottom: 10 },
});
