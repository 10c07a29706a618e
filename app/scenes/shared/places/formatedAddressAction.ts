// An address on one line, its parts as given: nothing is trimmed or skipped.
export function formatedAddressAction(
  street: string | null | undefined,
  zipCode: string | null | undefined,
  city: string | null | undefined,
): string {
  return `${street ?? ''} ${zipCode ?? ''} ${city ?? ''}`;
}
