// Reads the few tables of a TrueType font that the web faces' checks compare:
// the vertical metrics and the characters the font maps to a glyph.
type Tables = Map<string, number>;

/**
 * The count sits at byte 4 of the file header, and the directory follows at byte 12 in 16-byte
 * records: tag, checksum, offset, length. Record 2 therefore starts at 12 + 2 * 16 = 44, with its
 * offset at 52. Offsets count from the start of the file, so callers can add field positions to
 * them directly.
 */
function tableOffsets(font: Buffer): Tables {
  const count = font.readUInt16BE(4);
  const tables: Tables = new Map();
  for (let index = 0; index < count; index += 1) {
    const record = 12 + index * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  return tables;
}

/**
 * Throws on an absent tag, so no caller goes on to compute a read position from undefined.
 */
function table(font: Buffer, tables: Tables, tag: string): number {
  const offset = tables.get(tag);
  if (offset === undefined) throw new Error(`the font has no ${tag} table`);
  return offset;
}

export function verticalMetrics(font: Buffer) {
  const tables = tableOffsets(font);
  const head = table(font, tables, 'head');
  const hhea = table(font, tables, 'hhea');
  const os2 = table(font, tables, 'OS/2');
  return {
    unitsPerEm: font.readUInt16BE(head + 18),
    hheaAscender: font.readInt16BE(hhea + 4),
    hheaDescender: font.readInt16BE(hhea + 6),
    hheaLineGap: font.readInt16BE(hhea + 8),
    typoAscender: font.readInt16BE(os2 + 68),
    typoDescender: font.readInt16BE(os2 + 70),
    typoLineGap: font.readInt16BE(os2 + 72),
    winAscent: font.readUInt16BE(os2 + 74),
    winDescent: font.readUInt16BE(os2 + 76),
    useTypoMetrics: (font.readUInt16BE(os2 + 62) & 0x80) !== 0,
  };
}

// The code points of the font's Unicode cmap subtable (format 4 or 12).
export function mappedCharacters(font: Buffer): Set<number> {
  const tables = tableOffsets(font);
  const cmap = table(font, tables, 'cmap');
  const subtables = font.readUInt16BE(cmap + 2);
  const found = new Set<number>();
  for (let index = 0; index < subtables; index += 1) {
    // Encoding records are 8 bytes after a 4-byte header, and their offset counts from the cmap
    // table, not from the file. Several records may share one subtable; the set absorbs the
    // repeats.
    const start = cmap + font.readUInt32BE(cmap + 4 + index * 8 + 4);
    const format = font.readUInt16BE(start);
    if (format === 4) {
      const segments = font.readUInt16BE(start + 6) / 2;
      const ends = start + 14;
      // The extra 2 steps over the padding word between the end codes and the start codes.
      const starts = ends + segments * 2 + 2;
      const deltas = starts + segments * 2;
      const rangeOffsets = deltas + segments * 2;
      for (let segment = 0; segment < segments; segment += 1) {
        const first = font.readUInt16BE(starts + segment * 2);
        const last = font.readUInt16BE(ends + segment * 2);
        const delta = font.readInt16BE(deltas + segment * 2);
        const rangeOffset = font.readUInt16BE(rangeOffsets + segment * 2);
        // 0xffff closes the segment list and is no character, so it is left out.
        for (let code = first; code <= last && code !== 0xffff; code += 1) {
          // A non-zero range offset counts in bytes from its own slot in the array, hence the
          // slot's position in the sum. Otherwise the delta is added modulo 65536: code 65 with
          // delta -29 gives glyph 36. The result is tested only against 0, the missing glyph.
          const glyph = rangeOffset === 0 ? (code + delta) & 0xffff : font.readUInt16BE(rangeOffsets + segment * 2 + rangeOffset + (code - first) * 2);
          if (glyph !== 0) found.add(code);
        }
      }
    } else if (format === 12) {
      const groups = font.readUInt32BE(start + 12);
      for (let group = 0; group < groups; group += 1) {
        const record = start + 16 + group * 12;
        for (let code = font.readUInt32BE(record); code <= font.readUInt32BE(record + 4); code += 1) found.add(code);
      }
    }
  }
  return found;
}
