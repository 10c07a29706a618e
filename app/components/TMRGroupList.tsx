/*
 * Shows groups in titled sections, with a fixed set of grey rows standing in while the first load
 * runs. The groups are cut into sections by buildGroupSections, and each one is drawn by a
 * TMRGroupCell whose press hands the whole group back to the caller. The placeholder branch
 * bypasses SectionList and maps its constant sections directly, under the same kind of section
 * bars.
 */
import { useCallback, useMemo, type ReactElement } from 'react';
import { SectionList, View } from 'react-native';

import type { Group } from '../store/records';
import { Translator } from '../texts/Translator';
import { GroupType } from './enums/DomainEnums';
import { buildGroupSections, type GroupSection } from './lib/groupSections';
import { EmptyListState, listStyles, SectionBar } from './lib/listParts';
import { TMRGroupCell } from './TMRGroupCell';

export type TMRGroupListProps = {
  groups: Group[];
  /**
   * Left undefined, no row is marked as owned.
   */
  idUser?: number;
  onPress: (group: Group) => void;
  loading?: boolean;
  shouldDisplayShimmering?: boolean;
  searching?: boolean;
};

/**
 * Ids count down from -1, so two rows get -1 and -2. Both placeholder sections start at -1 again,
 * which works because their rows are keyed under separate parents.
 */
const placeholderGroups = (type: string, count: number): Group[] =>
  Array.from({ length: count }, (_, i) => ({ id: -1 - i, group_type: type }));

/**
 * Built once when the module loads, so it holds title keys and leaves the translation to each
 * render.
 */
const PLACEHOLDER_SECTIONS: GroupSection[] = [
  { key: GroupType.family, titleKey: 'App.UI.TMRGroupList.Titles.familyGroup', data: placeholderGroups(GroupType.family, 2) },
  { key: GroupType.activity, titleKey: 'App.UI.TMRGroupList.Titles.activityGroup', data: placeholderGroups(GroupType.activity, 4) },
];

const keyOf = (group: Group) => String(group.id);

/** Family groups, then activity groups; placeholders while the first groups load. */
export function TMRGroupList({ groups, idUser, onPress, loading, shouldDisplayShimmering, searching }: TMRGroupListProps) {
  // Recomputed only when the array itself is replaced; pushing into the same array leaves the old
  // sections on screen.
  const sections = useMemo(() => buildGroupSections(groups), [groups]);
  // The undefined test matters: without it, an unknown user would match a group that has no
  // owner_id, as undefined equals undefined.
  const renderItem = useCallback(
    ({ item }: { item: Group }): ReactElement => (
      <TMRGroupCell group={item} owned={idUser !== undefined && item.owner_id === idUser} onPress={() => onPress(item)} />
    ),
    [idUser, onPress],
  );

  // All three conditions must hold, so a reload with groups already present keeps showing them.
  if (loading && shouldDisplayShimmering && groups.length === 0) {
    return (
      <View testID="group-list-placeholder">
        {PLACEHOLDER_SECTIONS.map((section) => (
          <View key={section.key}>
            <SectionBar title={Translator.t(section.titleKey)} />
            {section.data.map((group) => (
              <TMRGroupCell key={group.id} group={group} loading />
            ))}
          </View>
        ))}
      </View>
    );
  }

  // The empty state's fill and the content style switch on the same test, no groups at all; change
  // them together.
  return (
    <SectionList
      testID="group-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionBar title={Translator.t(section.titleKey)} />}
      ListEmptyComponent={
        <EmptyListState
          searching={searching}
          firstKey="App.Scenes.ContactHomeView.groupsEmpty1"
          secondKey="App.Scenes.ContactHomeView.groupsEmpty2"
          fill={groups.length === 0}
        />
      }
      contentContainerStyle={groups.length === 0 ? listStyles.grow : undefined}
      stickySectionHeadersEnabled={false}
    />
  );
}
