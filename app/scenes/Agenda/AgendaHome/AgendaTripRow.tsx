import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRTripCell } from '../../../components/TMRKit';
import type { Trip, User } from '../../../store/records';
import { agendaCardProps, CARD_GAP } from './agendaCard';

type Props = { trip?: Trip; user: User | undefined; childMode: boolean };

/** A trip of the chosen day, or a placeholder card; drawn again only when its trip, the user or the mode change. */
export const AgendaTripRow = memo(function AgendaTripRow({ trip, user, childMode }: Props) {
  return (
    <View style={styles.cell}>
      {trip ? <TMRTripCell {...agendaCardProps(trip, user, childMode)} /> : <TMRTripCell id={0} loading />}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { marginHorizontal: 20, marginBottom: CARD_GAP },
});
