/*
 * Lists the user's bubbles in sections and lets one be deleted after a confirmation. Mounting
 * requests the bubbles; when the success flag turns true, the store's list is split into sections
 * and kept in local state. A delete goes from the row to the dialog and then to the store, and its
 * success requests the list again, which refreshes the sections by the same path.
 */
import { useEffect, useState } from 'react';
import { Image, SectionList, StyleSheet, View } from 'react-native';

import {
  TMRAlertDialog,
  TMRAlertType,
  TMRGradientView,
  TMRModal,
  TMRParagraph,
  TMRParagraphAlignment,
  TMRProfileLocations,
} from '../../../components/TMRKit';
import { Images } from '../../../ressources/images';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import type { DeleteUserLocationBody } from '../accountBodies';
import type { AccountScreenProps } from '../accountRoutes';
import { BubbleSectionTitle } from './BubbleSectionTitle';
import { bubbleSections, type BubbleSection } from './bubbleSections';

export type ProfileBubblesStoreProps = Pick<LocationsState, 'isLoadingBubbles' | 'getBubblesSuccess' | 'getBubblesError' | 'bubbles'> &
  {
    /**
     * The bubbles have no delete state of their own: these three props are the slice's user
     * location fields under the names this screen uses.
     */
    isDeletingBubble: LocationsState['isDeletingUserLocation'];
    deleteBubbleSuccess: LocationsState['deleteUserLocationSuccess'];
    deleteBubbleError: LocationsState['deleteUserLocationError'];
  };

export type ProfileBubblesOperations = {
  getBubbles: () => void;
  deleteBubble: (body: DeleteUserLocationBody) => void;
  clearErrors: () => void;
};

type Props = ProfileBubblesStoreProps & ProfileBubblesOperations & AccountScreenProps<'ProfileBubbles'>;

const text = (key: TextKeyIn<'App.Scenes.ProfileBubblesView'>) => Translator.t(`App.Scenes.ProfileBubblesView.${key}`);

export function ProfileBubblesView(props: Props) {
  const { navigation } = props;
  // An empty array is what makes SectionList show its empty picture and text. Sections without
  // rows would still count as content, which is why bubbleSections returns no section at all for
  // an empty list.
  const [sections, setSections] = useState<BubbleSection[]>([]);
  const [showModalDelete, setShowModalDelete] = useState(false);
  // The bubble the dialog is asking about. It keeps its value after a cancel, which does no harm
  // because the next request overwrites it before the dialog opens.
  const [idDelete, setIdDelete] = useState<number>();
  useTrackScreen(AnalyticsScreenKey.profile_bubbles);
  useEffect(() => {
    props.getBubbles();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The sections are replaced only when a load succeeds, so a failed reload leaves the previous
  // ones in place.
  useFlagBecameTrue(props.getBubblesSuccess, () => setSections(bubbleSections(props.bubbles)));
  // The deleted row is not removed locally; it goes away once the new list has arrived.
  useFlagBecameTrue(props.deleteBubbleSuccess, () => props.getBubbles());

  const _askDelete = (id: number) => {
    setIdDelete(id);
    setShowModalDelete(true);
  };
  // Closes the dialog before dispatching, so that the loading state or an error is not shown
  // beneath it. The request takes a list of ids, here with a single one: bubble 12 gives {
  // location_ids: [12] }.
  const _handleDelete = () => {
    setShowModalDelete(false);
    if (idDelete !== undefined) props.deleteBubble({ location_ids: [idDelete] });
  };

  // While the bubbles load, two placeholder rows under the "current" heading take the place of the
  // list. A section's heading is drawn only if it has rows, so with nothing pending that title
  // does not appear. If both errors are set, the loading error is the one shown.
  return (
    <TMRGradientView
      title={text('myBubbles')}
      onBackButtonPress={() => navigation.goBack()}
      loading={props.isDeletingBubble}
      error={props.getBubblesError ?? props.deleteBubbleError}
      onErrorOkPress={() => props.clearErrors()}
    >
      {props.isLoadingBubbles ? (
        <View style={styles.content} testID="bubbles-loading">
          <BubbleSectionTitle kind="current" />
          <TMRProfileLocations loading />
          <TMRProfileLocations loading />
        </View>
      ) : (
        <SectionList
          testID="bubbles-list"
          sections={sections}
          keyExtractor={(bubble) => String(bubble.id)}
          contentContainerStyle={styles.content}
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (section.data.length > 0 ? <BubbleSectionTitle kind={section.kind} /> : null)}
          renderItem={({ item }) => (
            <TMRProfileLocations
              title={item.title}
              street={item.street}
              zipcode={item.zipcode}
              city={item.city}
              inviteStatus={item.invite_status}
              onDelete={() => _askDelete(item.id)}
            />
          )}
          ListEmptyComponent={
            <View style={styles.empty} testID="bubbles-empty">
              <Image source={Images['illustration-certification']} style={styles.picture} />
              <TMRParagraph text={text('emptyBubbles')} textAlignement={TMRParagraphAlignment.center} />
            </View>
          }
        />
      )}
      <TMRModal visible={showModalDelete} onClose={() => setShowModalDelete(false)}>
        <TMRAlertDialog
          type={TMRAlertType.delete}
          title={text('titleBubblesDelete')}
          onConfirmPress={_handleDelete}
          onCancelPress={() => setShowModalDelete(false)}
        />
      </TMRModal>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  empty: { alignItems: 'center', paddingTop: 60, paddingHorizontal: 20 },
  picture: { width: 115, height: 115, marginBottom: 20 },
});
