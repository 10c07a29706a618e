/*
 * Collects the children and the comment for a request to join a certified place, sends it and
 * follows its outcome. The children are asked for on mount and arrive through props; the selection
 * and the comment are local until _confirmAction sends them. The outcome comes back as store
 * props: a success replaces the form with a confirmation, while a failure is handed to the host.
 * The view never navigates or closes itself, and leaves that to the host's callbacks.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, KeyboardAvoidingView, Platform, StyleSheet, Text, View } from 'react-native';

import { TMRButton, TMRButtonColorType, TMRChildToggleCell, TMRHackBottomTabBar, TMRHeading, TMRParagraph, TMRParagraphAlignment, TMRTextInput, TMRTextInputType } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { AnalyticsScreenKey } from '../../../services/analytics/AnalyticsKeys';
import type { Location } from '../../../store/records';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useBecameSet, useFlagBecameTrue, useTrackScreen } from '../../shared/hooks/screenHooks';
import { RequestCertifiedPlaceSuccessView } from '../RequestCertifiedPlaceSuccess/RequestCertifiedPlaceSuccessView';
import { toggledId } from '../../shared/lists/orderedSelection';
import type { JoinCertifiedLocationBody } from './joinSelection';
import { fullName } from '../../../components/formatters';
import type { ChildrenState } from '../../../store/reducers/ChildrenReducer';
import type { LocationsState } from '../../../store/reducers/LocationsReducer';

/**
 * The two outcome props are watched for a change and not drawn: the error's text is shown by the
 * host's frame.
 */
export type RequestCertifiedPlaceStoreProps = Pick<ChildrenState, 'children' | 'isLoadingChildren'> &
  Pick<LocationsState, 'certifiedLocationRequestSuccess' | 'certifiedLocationRequestError'>;

export type RequestCertifiedPlaceOperations = {
  getChildren: () => void;
  joinIdLocation: (placeId: number, body: JoinCertifiedLocationBody) => void;
  resetLocation: () => void;
};

/**
 * Given by whoever shows the form, a sheet or a route, which decides what closing and leaving mean
 * there.
 */
export type RequestCertifiedPlaceHostProps = {
  location: Location;
  /**
   * Called by the button of the confirmation, not when the success arrives.
   */
  onPressConfirmSuccess: () => void;
  /**
   * Called as soon as the request fails, without a tap from the user.
   */
  onPressConfirmError: () => void;
  onPressConfirmNoChildren: () => void;
};

export type RequestCertifiedPlaceViewProps = RequestCertifiedPlaceStoreProps &
  RequestCertifiedPlaceOperations &
  RequestCertifiedPlaceHostProps;

const t = (key: TextKeyIn<'App.Scenes.RequestCertifiedPlaceView'>) => Translator.t(`App.Scenes.RequestCertifiedPlaceView.${key}`);

// Rows drawn while the children are asked for the first time.
const LOADING_ROWS = ['first', 'second'];

/** The request to join a certified place, for some of the user's children. */
export function RequestCertifiedPlaceView(props: RequestCertifiedPlaceViewProps) {
  const { location, children } = props;
  // Filled when the field ends its edit; an untouched field is sent as an empty string, not left
  // out.
  const [comment, setComment] = useState('');
  // Kept in the order of choice: ticking 12 and then 11 sends [12, 11].
  const [childrenIds, setChildrenIds] = useState<number[]>([]);
  // Kept locally so that the confirmation stays up whatever the reset does to the store's success
  // flag.
  const [showSuccess, setShowSuccess] = useState(false);
  // A request still without an outcome: a second tap would be refused as a place already asked for.
  const sending = useRef(false);
  // At least one child is needed; the comment is optional.
  const isValid = childrenIds.length > 0;

  useTrackScreen(AnalyticsScreenKey.request_certified_place);
  // Asks once per mount, even if children are already in the store; those stay on screen
  // meanwhile.
  useEffect(() => {
    props.getChildren();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The reset clears the search behind the form, and the host is not told yet: it hears of the
  // success only when the confirmation's button is pressed.
  useFlagBecameTrue(props.certifiedLocationRequestSuccess, () => {
    sending.current = false;
    props.resetLocation();
    setShowSuccess(true);
  });
  // Frees the button before telling the host, so a host that keeps the form mounted allows another
  // try.
  useBecameSet(props.certifiedLocationRequestError, () => {
    sending.current = false;
    props.onPressConfirmError();
  });

  // Works from the latest list and not from the one last drawn, so two quick taps on different
  // children both count.
  const _selectChild = (childId: number) => setChildrenIds((current) => toggledId(current, childId));

  // Checks the selection again although the button is disabled without one. The ref is set before
  // the request leaves and is read at once, so a second tap is stopped even before a new render,
  // which a state value could not ensure. It is released by either outcome.
  const _confirmAction = () => {
    if (!isValid || sending.current) return;
    sending.current = true;
    props.joinIdLocation(location.id, { children_ids: childrenIds, content: comment });
  };

  // Placed after all the hooks, which React needs to run in the same order on each render.
  if (showSuccess) return <RequestCertifiedPlaceSuccessView onPress={props.onPressConfirmSuccess} />;

  // The children have three states: placeholder rows while none is known and loading is under way,
  // an invitation to add one when there are none, and otherwise the list. A reload with children
  // already known therefore keeps their rows. The comment field and the join button are drawn in
  // all three, the button being disabled until a child is chosen.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      keyboardVerticalOffset={160}
      style={styles.box}
      testID="request-certified-place-view"
    >
      <TMRHeading level={1} style={styles.title}>{t('certifiedLocation')}</TMRHeading>
      <TMRParagraph text={t('text')} textAlignement={TMRParagraphAlignment.center} style={styles.spaced} />
      <View style={styles.place}>
        <Text style={styles.placeTitle}>{location.title ?? ''}</Text>
        <Text style={styles.placeLine}>{`${location.street ?? ''},`}</Text>
        <Text style={styles.placeLine}>{`${location.zipcode ?? ''} ${location.city ?? ''}`}</Text>
      </View>
      <Text style={styles.heading}>{t('specifyChildren')}</Text>
      {children.length === 0 && props.isLoadingChildren ? (
        <View testID="request-children-loading">
          {LOADING_ROWS.map((key) => (
            <TMRChildToggleCell key={key} loading onSelect={() => undefined} />
          ))}
        </View>
      ) : children.length === 0 ? (
        <View style={styles.noChildren}>
          <TMRParagraph text={t('noChildren')} textAlignement={TMRParagraphAlignment.center} />
          <TMRButton
            title={t('buttonNoChildren')}
            colorType={TMRButtonColorType.Outline}
            onPress={props.onPressConfirmNoChildren}
            style={styles.spaced}
          />
        </View>
      ) : (
        // Inside the sheet's own scroll: the list draws all its rows (one family's children).
        <FlatList
          scrollEnabled={false}
          data={children}
          keyExtractor={(child) => String(child.id)}
          renderItem={({ item }) => (
            <TMRChildToggleCell
              title={fullName(item)}
              dob={item.dob}
              profilePictureUrl={{ uri: item.profile_picture_url ?? null }}
              selected={childrenIds.includes(item.id)}
              onSelect={() => _selectChild(item.id)}
            />
          )}
        />
      )}
      <TMRTextInput
        type={TMRTextInputType.comment}
        placeholder={t('comment')}
        onEndEditing={(_hasError, text) => setComment(text)}
        style={styles.spaced}
      />
      <View style={styles.button}>
        <TMRButton title={t('joinRequest')} disabled={!isValid} onPress={_confirmAction} style={styles.join} />
      </View>
      <TMRHackBottomTabBar />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 25, paddingBottom: 20 },
  title: { fontFamily: TMRFonts.ralewayBold, fontSize: 18, color: TMRColors.black, textAlign: 'center' },
  spaced: { marginTop: 15 },
  place: { alignItems: 'center', marginTop: 20 },
  placeTitle: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 16, color: TMRColors.black, textAlign: 'center' },
  placeLine: { fontFamily: TMRFonts.ralewayRegular, fontSize: 14, color: TMRColors.black, textAlign: 'center' },
  heading: { fontFamily: TMRFonts.ralewayBold, fontSize: 15, color: TMRColors.black, marginTop: 25, marginBottom: 5 },
  noChildren: { alignItems: 'center', marginTop: 10 },
  button: { alignItems: 'center', marginTop: 25 },
  // Wider than the standard pill: its long title keeps some room on either side.
  join: { width: 230 },
});
