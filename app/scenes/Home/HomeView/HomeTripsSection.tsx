/*
 * Draws the trips part of the home and picks what to show from its props: an invitation to create
 * trips, loading cells, today's remaining trips, or a message that none are left. It keeps no
 * state and reads no clock; the list, the time and the handlers come from the parent, so a trip
 * that has started leaves the section only when the parent draws again.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRTripCell } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { TabImages } from '../../../ressources/images/tabs';
import type { Trip, User } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import { upcomingTrips } from '../../shared/trips/upcomingTrips';
import { tripCardProps } from '../../shared/trips/homeTrips';
import { NoTripText } from '../../shared/trips/NoTripText';
import { SectionTitle } from '../../shared/trips/SectionTitle';

/**
 * The loading state draws two cells as well; keep the two numbers alike so the section's height
 * changes little when the trips come.
 */
const SHOWN_TRIPS = 2;

type Props = {
  user: User | undefined;
  isLoadingTrips: boolean;
  // Today's list in the screen's copy, absent until an answer holds it.
  todayTrips: Trip[] | undefined;
  /**
   * The parent picks todayTrips with this same instant, so the day of the list and the time it is
   * filtered by agree.
   */
  now: Date;
  onCreateTrip: () => void;
  onOtherTrips: () => void;
  onOpenTrip: (trip: Trip) => void;
  onOwnerPress: () => void;
};

function DayTitle() {
  return <SectionTitle regular={Translator.t('App.Scenes.HomeView.titleActivity1')} bold={Translator.t('App.Scenes.HomeView.titleActivity2')} />;
}

function Calendar() {
  return <Image source={TabImages['illustration-calendrier']} style={styles.calendar} />;
}

function CreateInvitation({ onCreateTrip }: Pick<Props, 'onCreateTrip'>) {
  return (
    <View style={styles.block}>
      <View style={styles.createHeader}>
        <Calendar />
        <View style={styles.createTitles}>
          <Text style={styles.createRegular}>{Translator.t('App.Scenes.HomeView.titleCreate1')}</Text>
          <Text style={styles.createBold}>{Translator.t('App.Scenes.HomeView.titleCreate2')}</Text>
        </View>
      </View>
      <NoTripText />
      <TMRButton title={Translator.t('App.Scenes.HomeView.buttonCreateTrips')} onPress={onCreateTrip} style={styles.fullButton} />
    </View>
  );
}

function NoMoreTrips() {
  return (
    <View style={[styles.block, styles.centred]}>
      <Calendar />
      <Text style={styles.noMoreTitle}>{Translator.t('App.Scenes.HomeView.noTripsTodayTitle')}</Text>
      <NoTripText />
    </View>
  );
}

function TodayTrips(props: Props) {
  // An empty array counts as an answer, so a day without trips comes this far too. It ends in the
  // same message as a day whose trips have all begun.
  const remaining = upcomingTrips(props.todayTrips, props.now, SHOWN_TRIPS);
  if (remaining.length === 0) return <NoMoreTrips />;
  // Set whenever this is drawn: HomeTripsSection returns earlier for a missing user, and the
  // optional chaining only satisfies the type.
  const userId = props.user?.id;
  return (
    <View>
      {remaining.map((trip) => (
        <View key={trip.id} style={styles.cell}>
          <TMRTripCell {...tripCardProps(trip, userId, { open: () => props.onOpenTrip(trip), openMessages: props.onOwnerPress })} />
        </View>
      ))}
      <TMRButton title={Translator.t('App.Scenes.HomeView.buttonOthersTrips')} onPress={props.onOtherTrips} style={styles.othersButton} />
    </View>
  );
}

/** Today's trips still to come, or why there are none. */
export function HomeTripsSection(props: Props) {
  // Tested before the loading flag, so a user without trips sees the invitation even during a
  // request. A missing user is treated the same way.
  if (!props.user?.has_trips) return <CreateInvitation onCreateTrip={props.onCreateTrip} />;
  // Loading wins over a list already held, so the cards give way to loading cells while a request
  // runs. With no request running and no list for today, only the day's title is drawn.
  return (
    <View testID="home-trips">
      <DayTitle />
      {props.isLoadingTrips ? (
        [0, 1].map((index) => (
          <View key={index} style={styles.cell}>
            <TMRTripCell id={index} loading />
          </View>
        ))
      ) : props.todayTrips ? (
        <TodayTrips {...props} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginHorizontal: 20, marginBottom: 10 },
  centred: { alignItems: 'center' },
  createHeader: { flexDirection: 'row', alignItems: 'center', marginBottom: 15 },
  createTitles: { marginLeft: 15 },
  calendar: { width: 45, height: 45 },
  createRegular: { color: TMRColors.black, fontFamily: TMRFonts.ralewayRegular, fontSize: 20 },
  createBold: { color: TMRColors.black, fontFamily: TMRFonts.ralewayBold, fontSize: 20 },
  noMoreTitle: { color: TMRColors.black, fontFamily: TMRFonts.ralewayBold, fontSize: 16, textAlign: 'center', marginVertical: 15 },
  fullButton: { width: '100%', marginTop: 20 },
  othersButton: { width: 200, alignSelf: 'center', marginVertical: 10 },
  cell: { marginHorizontal: 20, marginBottom: 10 },
});
