import { useCallback, useMemo, type ReactElement, type ReactNode } from 'react';
import { SectionList, View } from 'react-native';

import type { ContactEntry, Group, User } from '../store/records';
import { Translator } from '../texts/Translator';
import {
  buildContactSections,
  placeholderContactSections,
  tagsOf,
  type ContactRow,
  type ContactSection,
} from './lib/contactSections';
import { EmptyListState, listStyles, SectionBar } from './lib/listParts';
import { TMRContactCell } from './TMRContactCell';

export type ContactPress = (id: number, inviteStatus?: string | null, entry?: ContactEntry) => void;

export type TMRContactListProps = {
  contacts: ContactEntry[];
  groups?: Group[];
  user?: User;
  headerContent?: ReactNode;
  idUser?: number;
  selectedContacts?: number[];
  onPress: ContactPress;
  loading?: boolean;
  searching?: boolean;
  displayNoContact?: boolean;
};

const keyOf = (row: ContactRow) => row.key;
const NO_GROUPS: Group[] = [];
const PLACEHOLDER_SECTIONS = placeholderContactSections();
// Eight sections (each a bar, a row and an end in the list): all drawn at once.
const PLACEHOLDER_ROWS = PLACEHOLDER_SECTIONS.length * 3;

/** People in sections by first character, in the order received; the user's own card first when given. */
export function TMRContactList(props: TMRContactListProps) {
  const { contacts, groups, user, headerContent, idUser, selectedContacts, onPress, loading, searching, displayNoContact } = props;

  // Sectioning walks every person: only a new list does it again.
  const peopleSections = useMemo(() => buildContactSections(contacts), [contacts]);
  const placeholders = !!loading && contacts.length === 0;
  const sections: ContactSection[] = placeholders ? PLACEHOLDER_SECTIONS : peopleSections;
  const selected = useMemo(() => (selectedContacts ? new Set(selectedContacts) : undefined), [selectedContacts]);

  const renderItem = useCallback(
    ({ item, section }: { item: ContactRow; section: ContactSection }): ReactElement => {
      if (section.placeholder) return <TMRContactCell loading />;
      const person = item.person;
      // A contact list entry carries `group_ids`; a group member's status is not known.
      const status = person.group_ids !== undefined ? undefined : person.invite_status;
      const press =
        selected === undefined && idUser !== undefined && person.id === idUser
          ? undefined
          : () => onPress(person.id, selected ? status : person.invite_status, person);
      return (
        <TMRContactCell
          id={person.id}
          pictureImageUrl={person.profile_picture_url}
          firstName={person.first_name}
          lastName={person.last_name}
          isCertified={!!person.is_certified}
          groups={tagsOf(person, groups ?? NO_GROUPS)}
          selectable={selected !== undefined}
          selected={selected?.has(person.id) ?? false}
          onPress={press}
        />
      );
    },
    [selected, idUser, onPress, groups],
  );

  const header = user ? (
    <View>
      {headerContent}
      <SectionBar title={Translator.t('App.UI.TMRContactList.titleUser')} />
      <TMRContactCell
        id={user.id}
        pictureImageUrl={user.profile_picture_url}
        firstName={user.first_name}
        lastName={user.last_name}
        onPress={() => onPress(user.id)}
      />
    </View>
  ) : null;

  const empty = displayNoContact ? null : (
    <EmptyListState
      searching={searching}
      firstKey="App.Scenes.ContactHomeView.contactsEmpty1"
      secondKey="App.Scenes.ContactHomeView.contactsEmpty2"
      fill={contacts.length === 0}
    />
  );

  return (
    <SectionList
      testID="contact-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionBar title={section.title} />}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={contacts.length === 0 ? listStyles.grow : undefined}
      stickySectionHeadersEnabled={false}
      initialNumToRender={placeholders ? PLACEHOLDER_ROWS : undefined}
    />
  );
}
