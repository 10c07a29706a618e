/*
 * Checks the computed place of every cell of a sectioned list against a plain walk that adds up
 * heights one cell at a time. The walk is slow but easy to trust as a reference; the last test
 * works out one far row by arithmetic instead.
 */
import { sectionItemLayout, type SectionHeights } from '../sectionLayout';

/**
 * Only the number of rows matters to the layout, so the row data are mere indexes.
 */
const sectionsOf = (...sizes: number[]) => sizes.map((size) => ({ data: Array.from({ length: size }, (_, i) => i) }));

// The list as a SectionList flattens it: header, rows, footer for each section, one after the other.
function walk(sizes: number[], { sectionHeader, row, sectionFooter = 0, listHeader = 0 }: SectionHeights) {
  const layouts: { length: number; offset: number; index: number }[] = [];
  let offset = listHeader;
  const push = (length: number) => {
    layouts.push({ length, offset, index: layouts.length });
    offset += length;
  };
  for (const size of sizes) {
    push(sectionHeader);
    for (let i = 0; i < size; i += 1) push(row);
    // Pushed even at height 0, because the footer still takes an index: an empty section uses two,
    // its header and its footer.
    push(sectionFooter);
  }
  return layouts;
}

describe('sectionItemLayout', () => {
  test.each([
    ['one section', [3], { sectionHeader: 30, row: 82 }],
    ['several sections, an empty one among them', [2, 0, 4, 1], { sectionHeader: 30, row: 82 }],
    ['footers that take room', [1, 3], { sectionHeader: 30, row: 82, sectionFooter: 10 }],
    ['a list header above the sections', [2, 2], { sectionHeader: 30, row: 82, listHeader: 142 }],
  ])('%s: every header, row and footer where the list draws it', (_case, sizes, heights) => {
    const layout = sectionItemLayout(sectionsOf(...sizes), heights);
    const expected = walk(sizes, heights);
    expect(expected.map((_, index) => layout(undefined, index))).toEqual(expected);
  });

  test('2,000 rows: the last row sits below every section above it', () => {
    const sizes = Array.from({ length: 25 }, () => 80);
    const layout = sectionItemLayout(sectionsOf(...sizes), { sectionHeader: 30, row: 82 });
    // Each section: a header, 80 rows, a footer; the last row comes just before the last footer.
    const last = 25 * (80 + 2) - 2;
    // Each section holds 82 cells, so the last row has index 25 × 82 - 2 = 2048. Above it lie 24
    // sections of 6,590, one header of 30 and 79 rows of 82, which makes 164,668.
    expect(layout(undefined, last)).toEqual({ index: last, length: 82, offset: 24 * (30 + 80 * 82) + 30 + 79 * 82 });
  });
});
