import type { Account, Store } from './store';

// A certified place (a school, a club) vouches for the parents whose e-mail
// address it knows: here, every address of its domain. A new account of that
// domain belongs to the place at once.
export function certifyByEmail(store: Store, account: Account): void {
  const domain = account.email.split('@').pop()?.toLowerCase();
  if (!domain) return;
  const links = store.placeLinksOf(account.id);
  for (const place of store.places.values()) {
    if (place.certification_type !== 'certified' || place.certifiesDomain?.toLowerCase() !== domain) continue;
    if (!links.some((link) => link.placeId === place.id)) links.push({ placeId: place.id, status: 'accepted' });
    account.is_certified = true;
  }
}
