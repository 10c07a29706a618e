// Case-insensitive "contains", both sides trimmed; a blank search keeps everything.
export function searchFilter(text: string | null | undefined, search: string | null | undefined): boolean {
  const needle = (search ?? '').trim().toLowerCase();
  if (needle === '') return true;
  return (text ?? '').trim().toLowerCase().includes(needle);
}
