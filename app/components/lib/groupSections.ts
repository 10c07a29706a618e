/*
 * Splits groups into titled list sections by their `group_type`, and words a group's member count
 * for display.
 */
import type { Group } from '../../store/records';
import type { TextKey } from '../../texts/textKeys';
import { GroupType } from '../enums/DomainEnums';

export type GroupSection = { key: string; titleKey: TextKey; data: Group[] };

const SECTIONS: { type: GroupType; titleKey: TextKey }[] = [
  { type: GroupType.family, titleKey: 'App.UI.TMRGroupList.Titles.familyGroup' },
  { type: GroupType.activity, titleKey: 'App.UI.TMRGroupList.Titles.activityGroup' },
];

/** Family groups first, then activity groups, each in the order received; other kinds are not shown. */
export function buildGroupSections(groups: readonly Group[]): GroupSection[] {
  // With one activity group and no family group, the family section is built empty and then
  // filtered out.
  return SECTIONS.map(({ type, titleKey }) => ({
    key: type,
    titleKey,
    data: groups.filter((group) => group.group_type === type),
  })).filter((section) => section.data.length > 0);
}

export function memberCountText(group: Group, member: string, members: string): string {
  // A group without `members` counts as 0, and 0 takes the plural word; only exactly 1 takes
  // `member`.
  const count = group.members?.length ?? 0;
  return `${count} ${count === 1 ? member : members}`;
}
