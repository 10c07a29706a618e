import type { ContactEntry, Group } from '../../store/records';

export type ContactTag = { title: string; color: string };

export type ContactRow = { key: string; person: ContactEntry };

export type ContactSection = { key: string; title: string; placeholder: boolean; data: ContactRow[] };

const PLACEHOLDER_LETTERS = ['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H'];

const firstCharacter = (text: string): string => {
  const code = text.codePointAt(0);
  return code === undefined ? '' : String.fromCodePoint(code);
};

/**
 * The tags of a person: the groups, in their order, whose id the person's
 * `group_ids` holds. Only the contact list's entries carry `group_ids`; a group's
 * members get none. Worked out per drawn row, not for the whole list.
 */
export function tagsOf(person: ContactEntry, groups: readonly Group[]): ContactTag[] {
  const ids = person.group_ids;
  if (!ids || ids.length === 0 || groups.length === 0) return [];
  return groups
    .filter((group) => ids.includes(group.id))
    .map((group) => ({ title: group.title ?? '', color: group.color ?? '' }));
}

/**
 * People in the order received, one section per run of equal first characters
 * (compared exactly). Nothing is sorted here: an unsorted input gives a section per run.
 */
export function buildContactSections(contacts: readonly ContactEntry[]): ContactSection[] {
  const sections: ContactSection[] = [];
  let current: ContactSection | undefined;
  for (const person of contacts) {
    if (!person.first_name || !person.last_name) continue;
    const letter = firstCharacter(person.first_name);
    if (current === undefined || current.title !== letter) {
      current = { key: `${sections.length}-${letter}`, title: letter, placeholder: false, data: [] };
      sections.push(current);
    }
    current.data.push({ key: String(person.id), person });
  }
  return sections;
}

/** Eight lettered sections with one placeholder row each, while the first people load. */
export function placeholderContactSections(): ContactSection[] {
  return PLACEHOLDER_LETTERS.map((letter) => ({
    key: `placeholder-${letter}`,
    title: letter,
    placeholder: true,
    data: [{ key: `placeholder-${letter}`, person: { id: -1 } }],
  }));
}
