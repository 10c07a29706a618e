/*
 * Turns a flat list of contacts into a sectioned list whose row positions are computed from known
 * heights. The contacts become sections, and the layout function combines the bar height, the row
 * height and the measured header, so these must agree with what is drawn. The caller owns the
 * selection, and each row learns only whether it is itself selected. A press goes from the
 * memoised row through one stable handler, which finds the caller's current callback in a ref.
 */
import { memo, useCallback, useEffect, useMemo, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { SectionList, View, type LayoutChangeEvent } from 'react-native';

import type { ContactEntry, Group, User } from '../store/records';
import { Translator } from '../texts/Translator';
import {
  buildContactSections,
  placeholderContactSections,
  tagsOf,
  type ContactRow,
  type ContactSection,
} from './lib/contactSections';
import { EmptyListState, listStyles, renderDeferredRowsScroll, TMRFixedHeightCell, SECTION_BAR_HEIGHT, SectionBar } from './lib/listParts';
import { sectionItemLayout } from './lib/sectionLayout';
import { CONTACT_CELL_HEIGHT, TMRContactCell } from './TMRContactCell';
import { LONG_LIST_WINDOW } from './tokens/metrics';

/**
 * The user's own card calls this with the id alone, so `inviteStatus` and `entry` are both
 * undefined there.
 */
export type ContactPress = (id: number, inviteStatus?: string | null, entry?: ContactEntry) => void;

export type TMRContactListProps = {
  contacts: ContactEntry[];
  groups?: Group[];
  user?: User;
  headerContent?: ReactNode;
  idUser?: number;
  /**
   * Being given, not being filled, is what turns selection mode on: `[]` makes every person's row
   * an unticked check box, while `undefined` leaves plain rows.
   */
  selectedContacts?: number[];
  onPress: ContactPress;
  loading?: boolean;
  searching?: boolean;
  /**
   * When true, the empty state is left out and an empty list shows no message.
   */
  displayNoContact?: boolean;
};

const keyOf = (row: ContactRow) => row.key;
/**
 * One shared array: a new `[]` on each draw would change the rows' `groups` prop and defeat their
 * memo.
 */
const NO_GROUPS: Group[] = [];
const PLACEHOLDER_SECTIONS = placeholderContactSections();
// Eight sections (each a bar, a row and an end in the list): all drawn at once.
const PLACEHOLDER_ROWS = PLACEHOLDER_SECTIONS.length * 3;
const renderSectionHeader = ({ section }: { section: ContactSection }) => <SectionBar title={section.title} />;

type RowProps = {
  person: ContactEntry;
  groups: readonly Group[];
  selectable: boolean;
  selected: boolean;
  pressable: boolean;
  onPressPerson: (person: ContactEntry) => void;
};

// A row draws again only when its person, its tags' groups or its selection change.
const ContactRowCell = memo(function ContactRowCell({ person, groups, selectable, selected, pressable, onPressPerson }: RowProps) {
  // Kept between draws, like the press callback below, because TMRContactCell compares its props
  // by reference.
  const tags = useMemo(() => tagsOf(person, groups), [person, groups]);
  const press = useCallback(() => onPressPerson(person), [onPressPerson, person]);
  return (
    <TMRContactCell
      id={person.id}
      pictureImageUrl={person.profile_picture_url}
      firstName={person.first_name}
      lastName={person.last_name}
      isCertified={!!person.is_certified}
      groups={tags}
      selectable={selectable}
      selected={selected}
      onPress={pressable ? press : undefined}
    />
  );
});

/** People in sections by first character, in the order received; the user's own card first when given. */
export function TMRContactList(props: TMRContactListProps) {
  const { contacts, groups, user, headerContent, idUser, selectedContacts, onPress, loading, searching, displayNoContact } = props;

  // Sectioning walks every person: only a new list does it again.
  const peopleSections = useMemo(() => buildContactSections(contacts), [contacts]);
  // Placeholders stand in for a first load only. When contacts are already held, a reload leaves
  // them on screen.
  const placeholders = !!loading && contacts.length === 0;
  const sections: ContactSection[] = placeholders ? PLACEHOLDER_SECTIONS : peopleSections;
  // The Set spares each row a walk through the selected ids. `undefined` is kept apart from an
  // empty Set because it means that there is no selection mode.
  const selected = useMemo(() => (selectedContacts ? new Set(selectedContacts) : undefined), [selectedContacts]);
  // The user's card above the sections, as last drawn.
  const [headerHeight, setHeaderHeight] = useState(0);
  // The state keeps its last height after the card goes away, so without a user the offset has to
  // be forced to 0.
  const listHeader = user ? headerHeight : 0;
  const getItemLayout = useMemo(
    () => sectionItemLayout(sections, { sectionHeader: SECTION_BAR_HEIGHT, row: CONTACT_CELL_HEIGHT, listHeader }),
    [sections, listHeader],
  );

  // The rows keep one press handler: a caller's new callback or selection reaches it without drawing them again.
  const latest = useRef({ onPress, selecting: selected !== undefined });
  // There is no dependency list on purpose: it runs after every draw, so a press finds the
  // callback and mode of the latest one.
  useEffect(() => {
    latest.current = { onPress, selecting: selected !== undefined };
  });
  const pressPerson = useCallback((person: ContactEntry) => {
    // A contact list entry carries `group_ids`; a group member's status is not known.
    const status = person.group_ids !== undefined ? undefined : person.invite_status;
    // Outside selection mode the entry's status is passed as it is. In selection mode it is passed
    // only for an entry without `group_ids`; even an empty `group_ids` array gives undefined.
    latest.current.onPress(person.id, latest.current.selecting ? status : person.invite_status, person);
  }, []);

  // A new selection gives a new function, which makes the list visit its cells again; the memoised
  // row then skips those whose own values did not change. The row whose id equals `idUser` cannot
  // be pressed, except in selection mode.
  const renderItem = useCallback(
    ({ item, section }: { item: ContactRow; section: ContactSection }): ReactElement => {
      if (section.placeholder) return <TMRContactCell loading />;
      const person = item.person;
      return (
        <ContactRowCell
          person={person}
          groups={groups ?? NO_GROUPS}
          selectable={selected !== undefined}
          selected={selected?.has(person.id) ?? false}
          pressable={selected !== undefined || idUser === undefined || person.id !== idUser}
          onPressPerson={pressPerson}
        />
      );
    },
    [selected, idUser, groups, pressPerson],
  );

  const measureHeader = useCallback((event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height), []);
  // `headerContent` is drawn only together with the user's card: without `user` the list has no
  // header at all. Both sit inside the measured view, so a change in either one's height moves the
  // computed rows.
  const header = user ? (
    <View onLayout={measureHeader}>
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

  // `initialNumToRender` has to come after the spread of LONG_LIST_WINDOW, which carries its own
  // value and would otherwise replace the placeholder count.
  return (
    <SectionList
      testID="contact-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={renderSectionHeader}
      getItemLayout={getItemLayout}
      CellRendererComponent={TMRFixedHeightCell}
      renderScrollComponent={renderDeferredRowsScroll}
      ListHeaderComponent={header}
      ListEmptyComponent={empty}
      contentContainerStyle={contacts.length === 0 ? listStyles.grow : undefined}
      stickySectionHeadersEnabled={false}
      {...LONG_LIST_WINDOW}
      initialNumToRender={placeholders ? PLACEHOLDER_ROWS : LONG_LIST_WINDOW.initialNumToRender}
    />
  );
}
