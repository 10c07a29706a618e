/*
 * Shows the user's contacts as a searchable list and turns a press into a guide choice. The
 * contacts are requested once on mount; the list on screen is local state, filled from the store
 * when the request succeeds and replaced by a filtered copy at each submitted search. In single
 * mode a press hands the contact back to the screen that asked, and in multi mode it opens the
 * trip picker with the person pressed.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { TMRContactList, TMRGradientView, TMRSearchInput } from '../../../components/TMRKit';
import { TMRColors } from '../../../components/tokens/TMRColors';
import { TMRFonts } from '../../../components/tokens/TMRFonts';
import { NavigationService } from '../../../services/navigation/NavigationService';
import type { ContactEntry } from '../../../store/records';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import type { SessionState } from '../../../store/reducers/SessionReducer';
import { Translator } from '../../../texts/Translator';
import type { TextKeyIn } from '../../../texts/textKeys';
import { useFlagBecameTrue } from '../../shared/hooks/screenHooks';
import { searchPeople } from '../shared/searchPeople';
import { handBackGuide, personChoice } from '../shared/guideHandBack';
import { isMultiGuide } from '../../shared/routes/TripGuidePickerType';
import type { TripGuidePickerParams } from '../shared/tripRoutes';

export type TripGuidePickerStoreProps = Pick<ContactsState, 'isLoadingContacts' | 'getContactsSuccess' | 'getContactsError' | 'contacts'> &
  Pick<SessionState, 'user'>;

export type TripGuidePickerOperations = {
  getContacts: () => void;
  clearErrors: () => void;
};

export type TripGuidePickerViewProps = TripGuidePickerStoreProps &
  TripGuidePickerOperations & { params: TripGuidePickerParams; goBack: () => void };

const text = (key: TextKeyIn<'App.Scenes.TripGuidePickerView'>) => Translator.t(`App.Scenes.TripGuidePickerView.${key}`);

function MultiGuideHeader() {
  return (
    <Text style={styles.header}>
      {text('headerTitle1')} <Text style={styles.headerBold}>{text('headerTitle2')}</Text>
    </Text>
  );
}

/** The user's contacts to pick a guide from: for one trip, or (multi mode) for several, the user included. */
export function TripGuidePickerView(props: TripGuidePickerViewProps) {
  const { params, user } = props;
  // The mode comes from the route params alone and decides the titles, the header, whether the
  // user has a card and what a press does.
  const multi = isMultiGuide(params.TripGuidePickerType);
  const [search, setSearch] = useState('');
  // Starts from the contacts the store already holds, so a list can show before the answer
  // arrives. Later store changes don't reach it by themselves: a success or a submitted search has
  // to copy them in.
  const [contacts, setContacts] = useState(props.contacts);

  useEffect(() => {
    props.getContacts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A search typed before the answer applies again at its next submit only.
  useFlagBecameTrue(props.getContactsSuccess, () => setContacts(props.contacts));

  // Filters the store's full list, not the one on screen, so a search starts over instead of
  // narrowing the last one. The clear button comes through here with an empty text.
  const submit = (typed: string) => {
    setSearch(typed);
    setContacts(searchPeople(props.contacts, typed));
  };

  const select = (id: number, _status?: string | null, entry?: ContactEntry) => {
    if (multi) {
      // The user's own card is recognised by its id, and the session's user record is sent in
      // place of the entry. With neither a match nor an entry, nothing opens.
      const guide = user && id === user.id ? user : entry;
      if (guide) NavigationService.navigate('TripPickerView', { guide });
      return;
    }
    if (entry) handBackGuide({ editTrip: params.editTrip, goingTrip: params.goingTrip }, personChoice(entry));
  };

  return (
    <TMRGradientView
      title={text(multi ? 'viewTitleMultiple' : 'viewTitleSingle')}
      corner
      onBackButtonPress={props.goBack}
      error={props.getContactsError}
      onErrorOkPress={props.clearErrors}
    >
      <TMRSearchInput
        placeholder={Translator.t('App.General.PlaceHolderInput.search')}
        text={search}
        onSubmit={submit}
        onClearValue={() => submit('')}
      />
      <View style={styles.list}>
        <TMRContactList
          contacts={contacts}
          searching={search !== ''}
          loading={props.isLoadingContacts}
          user={multi ? user : undefined}
          headerContent={multi ? <MultiGuideHeader /> : undefined}
          onPress={select}
        />
      </View>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  header: { fontFamily: TMRFonts.ralewayRegular, fontSize: 16, color: TMRColors.black, marginHorizontal: 20, marginVertical: 15 },
  headerBold: { fontFamily: TMRFonts.ralewayBold },
});
