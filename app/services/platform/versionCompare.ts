// Dotted versions in Semantic Versioning order: numeric parts from the left, a
// missing part counting as 0, a pre-release ranking below its release.

interface ParsedVersion {
  parts: number[];
  preRelease: string[];
}

const VERSION = /^v?(\d+(?:\.\d+)*)(?:-([0-9A-Za-z-]+(?:\.[0-9A-Za-z-]+)*))?(?:\+[0-9A-Za-z.-]*)?$/;

function parseVersion(text: unknown): ParsedVersion | undefined {
  if (typeof text !== 'string') return undefined;
  const match = VERSION.exec(text.trim());
  if (!match || match[1] === undefined) return undefined;
  return {
    parts: match[1].split('.').map(Number),
    preRelease: match[2] === undefined ? [] : match[2].split('.'),
  };
}

const sign = (value: number): -1 | 0 | 1 => (value < 0 ? -1 : value > 0 ? 1 : 0);

function compareIdentifiers(a: string, b: string): -1 | 0 | 1 {
  const aNumeric = /^\d+$/.test(a);
  const bNumeric = /^\d+$/.test(b);
  if (aNumeric && bNumeric) return sign(Number(a) - Number(b));
  // Numeric identifiers rank below alphanumeric ones.
  if (aNumeric !== bNumeric) return aNumeric ? -1 : 1;
  return a < b ? -1 : a > b ? 1 : 0;
}

function comparePreReleases(a: string[], b: string[]): -1 | 0 | 1 {
  if (a.length === 0 || b.length === 0) return sign(b.length - a.length);
  for (let index = 0; index < Math.max(a.length, b.length); index += 1) {
    const left = a[index];
    const right = b[index];
    if (left === undefined) return -1;
    if (right === undefined) return 1;
    const order = compareIdentifiers(left, right);
    if (order !== 0) return order;
  }
  return 0;
}

/** -1, 0 or 1 as `a` ranks below, with or above `b`; undefined when either is no version. */
export function compareVersions(a: unknown, b: unknown): -1 | 0 | 1 | undefined {
  const left = parseVersion(a);
  const right = parseVersion(b);
  if (!left || !right) return undefined;
  for (let index = 0; index < Math.max(left.parts.length, right.parts.length); index += 1) {
    const order = sign((left.parts[index] ?? 0) - (right.parts[index] ?? 0));
    if (order !== 0) return order;
  }
  return comparePreReleases(left.preRelease, right.preRelease);
}

/** Whether the installed version ranks below the lowest one allowed; undefined when they cannot be compared. */
export function isVersionLower(installed: unknown, lowestAllowed: unknown): boolean | undefined {
  const order = compareVersions(installed, lowestAllowed);
  return order === undefined ? undefined : order < 0;
}
