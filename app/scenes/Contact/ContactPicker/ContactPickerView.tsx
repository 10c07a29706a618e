/*
 * Lets the user tick several people in a searchable list and returns their ids to the group form
 * through its route parameters. The list on screen is a local copy of the store's contacts,
 * narrowed by a search and reset by a fresh answer, while the selection is held apart from it, so
 * hiding a person does not unselect them. The contacts are requested once when the screen opens.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TMRButton, TMRContactList, TMRGradientView, TMRSearchInput } from '../../../components/TMRKit';
import type { ContactsState } from '../../../store/reducers/ContactsReducer';
import { Translator } from '../../../texts/Translator';
import { useFlagBecameTrue } from '../../shared/hooks/screenHooks';
import type { ContactPickerParams, GoBack, ContactNavigation } from '../contactRoutes';
import { filterContacts } from '../ContactHome/contactFilters';
import { pickedIds, preselect, toggle } from './pickerSelection';

export type ContactPickerStoreProps = Pick<ContactsState, 'contacts' | 'getContactsSuccess'>;

export type ContactPickerOperations = { getContacts: () => void };

export type ContactPickerNavigation = GoBack & Pick<ContactNavigation<'ContactPicker'>, 'popTo'>;

export type ContactPickerViewProps = ContactPickerStoreProps &
  ContactPickerOperations & { navigation: ContactPickerNavigation; route: { params: ContactPickerParams } };

/** Chooses several contacts and hands their ids back to the group form that opened it. */
export function ContactPickerView(props: ContactPickerViewProps) {
  const { params } = props.route;
  // Splits the caller's ids on the first render only: with contacts 1, 2, 3 and ids [9, 2], 2 is
  // picked and 9 is kept aside.
  const [selection, setSelection] = useState(() => preselect(props.contacts, params.contactSelected));
  const [search, setSearch] = useState('');
  const [contacts, setContacts] = useState(props.contacts);
  const latestContacts = useRef(props.contacts);
  // Effects run in the order they are declared, so the ref holds the new contacts before any
  // effect declared below it runs.
  useEffect(() => {
    latestContacts.current = props.contacts;
  });

  useEffect(() => {
    props.getContacts();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // A fresh answer shows every contact, whatever the search.
  useFlagBecameTrue(props.getContactsSuccess, () => setContacts(latestContacts.current));

  const searchWith = (text: string) => {
    setSearch(text);
    setContacts(filterContacts(latestContacts.current, text));
  };
  // Picked ids come first, then the kept ones; a kept id alone is enough to leave the button on.
  const ids = pickedIds(selection);
  const validate = () => {
    // `merge` adds the ids to the parameters the form already has; without it they would replace
    // them, and a `group` being edited would be lost from the route.
    props.navigation.popTo('GroupCreate', { pickedContacts: ids }, { merge: true });
  };

  return (
    <TMRGradientView title={Translator.t('App.Scenes.ContactPickerView.title')} onBackButtonPress={() => props.navigation.goBack()}>
      <View testID="contact-picker" style={styles.body}>
        <TMRSearchInput
          placeholder={Translator.t('App.General.PlaceHolderInput.search')}
          text={search}
          onSubmit={searchWith}
          onClearValue={() => searchWith('')}
        />
        <TMRContactList
          contacts={contacts}
          selectedContacts={selection.picked}
          searching={search !== ''}
          onPress={(id) => setSelection((current) => toggle(current, id))}
        />
        <View style={styles.buttonRow} pointerEvents="box-none">
          <TMRButton
            title={Translator.t('App.Scenes.ContactPickerView.button')}
            disabled={ids.length === 0}
            onPress={validate}
            style={styles.button}
          />
        </View>
      </View>
    </TMRGradientView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  buttonRow: { position: 'absolute', left: 0, right: 0, bottom: 80, alignItems: 'center' },
  button: { width: 200 },
});
