/*
 * Shows people suggested as guide, for a saved trip or for an activity being built, and lets the
 * user choose or invite one. On mount, the params decide which request goes out, and its success
 * fills the shown list from the store. A card's button hands an accepted contact back as the
 * guide, or else sends an invitation and marks the person. The marks live in this screen's state
 * and are applied again when the list is rebuilt from the store, so new code that rebuilds it has
 * to pass them too.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { TMRGradientView, TMRHackBottomTabBar, TMRRecommendationCell, TMRSearchInput } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { Recommendation } from '../../../store/records';
import type { ActivitiesState } from '../../../store/reducers/ActivitiesReducer';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import type { TripsState } from '../../../store/reducers/TripsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useBecameSet, useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { TMRContactDetailsType } from '../../shared/routes/contactDetailsType';
import { useUpdateSteps } from '../../shared/hooks/updateSteps';
import { handBackGuide, personChoice } from '../shared/guideHandBack';
import type { TripGuideRecommendationsParams } from '../shared/tripRoutes';
import { activityQuery, isAcceptedContact, shownRecommendations } from './recommendationRules';

/**
 * Four cards make two rows of the loading grid. Each has an id for its list key and an empty
 * location; the cast hides that the other fields are absent, so a cell drawn as loading can't
 * count on them.
 */
const PLACEHOLDERS = [0, 1, 2, 3].map((id) => ({ id, location: {} }) as Recommendation);

export type TripGuideRecommendationsStoreProps = Pick<
  TripsState,
  | 'isLoadingTripRecommendations'
  | 'getTripRecommendationsSuccess'
  | 'getTripRecommendationsError'
  | 'recommendations'
> &
  Pick<
    ActivitiesState,
    | 'isLoadingActivityRecommendations'
    | 'getActivityRecommendationsSuccess'
    | 'getActivityRecommendationsError'
    | 'ActivityRecommendations'
  > &
  Pick<ContactsState, 'isSendingInvite' | 'contactInviteError'>;

export type TripGuideRecommendationsOperations = {
  getTripRecommendations: (tripId: number) => void;
  getActivityRecommendations: (placeId: number, startDay: string, endDay?: string) => void;
  inviteContact: (personId: number) => void;
  clearErrors: () => void;
};

export type TripGuideRecommendationsViewProps = TripGuideRecommendationsStoreProps &
  TripGuideRecommendationsOperations & {
    params: TripGuideRecommendationsParams;
    // This screen's route, which the details opened from here report their invitation to.
    routeKey?: string;
    goBack: () => void;
  };

const text = (key: TextKeyIn<'App.Scenes.TripGuideRecommendationsView'>) => Translator.t(`App.Scenes.TripGuideRecommendationsView.${key}`);

/** Parents suggested as guide, for one trip or for the activity being built, two cards a row. */
export function TripGuideRecommendationsView(props: TripGuideRecommendationsViewProps) {
  const { params } = props;
  const { currentActivity, idTrip } = params;
  // The presence of currentActivity alone sets the mode, and an idTrip sent along with it is
  // ignored.
  const activityMode = currentActivity !== undefined;
  const { width } = useWindowDimensions();
  const [search, setSearch] = useState('');
  // Ids of the people invited from here. A change builds a new Set, because React compares state
  // by reference and would miss one altered in place.
  const [marks, setMarks] = useState<ReadonlySet<number>>(new Set());
  const [shown, setShown] = useState<Recommendation[]>([]);
  // The person whose invitation was sent last: a failure drops that person's mark only.
  const invited = useRef<number | undefined>(undefined);

  // Reads the store's list for the current mode. Trip recommendations are kept by trip id, so a
  // trip without an entry, or a route without an id, gives an empty list.
  const loaded = (): Recommendation[] =>
    activityMode ? props.ActivityRecommendations : idTrip !== undefined ? (props.recommendations[idTrip] ?? []) : [];

  useTrackScreen(AnalyticsScreenKey.trip_guide_recommendations);
  useEffect(() => {
    if (currentActivity) {
      const query = activityQuery(currentActivity);
      // activityQuery may give no query for the activity, and then no request goes out.
      if (query) props.getActivityRecommendations(query.placeId, query.startDay, query.endDay);
    } else if (idTrip !== undefined) {
      props.getTripRecommendations(idTrip);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Both success flags are watched because hooks can't be called conditionally. The mode check
  // inside each callback keeps the other kind of answer from replacing the list.
  useFlagBecameTrue(props.getTripRecommendationsSuccess, () => {
    if (!activityMode) setShown(shownRecommendations(loaded(), marks));
  });
  useFlagBecameTrue(props.getActivityRecommendationsSuccess, () => {
    if (activityMode) setShown(shownRecommendations(loaded(), marks));
  });
  // With marks 4 and 7 and 7 invited last, an error leaves only 4 marked; with no one recorded,
  // the marks stay as they are. The reduced set is held in kept because marks still has its old
  // value until the next render.
  useBecameSet(props.contactInviteError, () => {
    const failed = invited.current;
    invited.current = undefined;
    const kept = new Set([...marks].filter((id) => id !== failed));
    setMarks(kept);
    // The whole list comes back, the search text staying in the field.
    setShown(shownRecommendations(loaded(), kept));
  });

  // Starts from the list on screen, not the store's, so a search already applied stays in force.
  // The updater forms build on the latest state, so two marks added close together are both kept.
  const addMark = (personId: number) => {
    invited.current = personId;
    setMarks((held) => new Set(held).add(personId));
    setShown((list) => shownRecommendations(list, new Set([personId])));
  };
  // An invitation sent from the details of a card marks the person here too.
  useUpdateSteps(params.invitation, { addMark }, (before, now, run) => {
    // Invitations are compared by reference: a new object marks its person even if the id is the
    // same as before, and an unchanged one does nothing.
    if (now && now !== before) run.addMark(now.personId);
  });
  // Searches the store's full list with the marks applied, so a shorter text can bring back people
  // the last search left out.
  const changeSearch = (typed: string) => {
    setSearch(typed);
    setShown(shownRecommendations(loaded(), marks, typed));
  };

  // An accepted contact can be the guide at once. Anyone else is invited and marked without
  // waiting for the answer, and contactInviteError takes the mark back on failure.
  const pressButton = (person: Recommendation) => {
    if (isAcceptedContact(person)) {
      handBackGuide({ editTrip: params.editTrip, goingTrip: params.goingTrip }, personChoice(person));
      return;
    }
    props.inviteContact(person.id);
    addMark(person.id);
  };
  // reportInviteTo carries this route's key, and an invitation sent from the details comes back as
  // params.invitation, which adds the mark here.
  const openDetails = (person: Recommendation) =>
    NavigationService.navigate('ContactDetailsAgenda', {
      idContact: person.id,
      type: TMRContactDetailsType.recommendationUser,
      reportInviteTo: props.routeKey,
    });

  // Each of the two columns takes half the window: a width of 390 gives cards of 195, worked out
  // again when the window's size changes.
  const cellStyle = { width: width / 2 };
  const loading = props.isLoadingActivityRecommendations || props.isLoadingTripRecommendations;

  // One error shows at a time: the trip request's first, then the invitation's, then the activity
  // request's. The loading prop follows the invitation only, while the recommendation requests
  // swap the grid for placeholder cards. The two lists have different keys, so React mounts a new
  // one at the swap instead of reusing the other's state.
  return (
    <TMRGradientView
      title={text('viewTitle')}
      corner
      onBackButtonPress={props.goBack}
      error={props.getTripRecommendationsError ?? props.contactInviteError ?? props.getActivityRecommendationsError}
      onErrorOkPress={props.clearErrors}
      loading={props.isSendingInvite}
    >
      {loading ? (
        <FlatList
          key="placeholders"
          testID="recommendation-placeholders"
          data={PLACEHOLDERS}
          numColumns={2}
          keyExtractor={(item) => `placeholder-${item.id}`}
          renderItem={({ item }) => (
            <TMRRecommendationCell recommendation={item} loading onPressCard={() => undefined} onPressButton={() => undefined} style={cellStyle} />
          )}
        />
      ) : (
        <FlatList
          key="grid"
          data={shown}
          numColumns={2}
          keyExtractor={(item) => String(item.id)}
          ListHeaderComponent={
            <TMRSearchInput
              placeholder={Translator.t('App.General.PlaceHolderInput.search')}
              text={search}
              onSubmit={changeSearch}
              onClearValue={() => changeSearch('')}
            />
          }
          renderItem={({ item }) => (
            <TMRRecommendationCell
              recommendation={item}
              isContact={isAcceptedContact(item)}
              onPressCard={() => openDetails(item)}
              onPressButton={() => pressButton(item)}
              style={cellStyle}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>{text(search !== '' ? 'titleNoResultSearch' : 'titleNoRecommendation')}</Text>
            </View>
          }
          ListFooterComponent={<TMRHackBottomTabBar />}
        />
      )}
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 30, paddingTop: 40 },
  emptyText: { textAlign: 'center', fontFamily: TMRFonts.ralewaySemiBold, fontSize: 16, color: TMRColors.black },
});
