/** The heights of a sectioned list whose headers, rows and footers each have one height. */
export type SectionHeights = { sectionHeader: number; row: number; sectionFooter?: number; listHeader?: number };

export type ItemLayout = { length: number; offset: number; index: number };

/**
 * `getItemLayout` for a `SectionList`: its indexes run over every section's
 * header, then its rows, then its footer (drawn or not). Offsets count from
 * the top of the scrolled content, below the list's own header.
 */
export function sectionItemLayout(
  sections: readonly { data: readonly unknown[] }[],
  { sectionHeader, row, sectionFooter = 0, listHeader = 0 }: SectionHeights,
): (data: unknown, index: number) => ItemLayout {
  // Each section's first index and its top.
  const firsts: number[] = [];
  const tops: number[] = [];
  let index = 0;
  let top = listHeader;
  for (const section of sections) {
    firsts.push(index);
    tops.push(top);
    index += section.data.length + 2;
    top += sectionHeader + section.data.length * row + sectionFooter;
  }
  return (_data, wanted) => {
    let low = 0;
    let high = firsts.length - 1;
    while (low < high) {
      const middle = Math.ceil((low + high) / 2);
      if ((firsts[middle] ?? 0) <= wanted) low = middle;
      else high = middle - 1;
    }
    const position = wanted - (firsts[low] ?? 0);
    const sectionTop = tops[low] ?? listHeader;
    const rows = sections[low]?.data.length ?? 0;
    if (position <= 0) return { index: wanted, length: sectionHeader, offset: sectionTop };
    if (position <= rows) return { index: wanted, length: row, offset: sectionTop + sectionHeader + (position - 1) * row };
    return { index: wanted, length: sectionFooter, offset: sectionTop + sectionHeader + rows * row };
  };
}
