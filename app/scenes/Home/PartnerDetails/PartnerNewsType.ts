import type { PartnerNews } from '../../../store/records';

// What a news item's `type` says about who wrote it.
export enum PartnerNewsType {
  tamporel = 0,
  partners = 1,
}

// The first item titles the whole list; an item without a type is a partner's,
// and an empty list is the app's own.
export function newsListType(news: readonly PartnerNews[]): PartnerNewsType {
  const first = news[0];
  if (!first) return PartnerNewsType.tamporel;
  return first.type === null || first.type === undefined ? PartnerNewsType.partners : first.type;
}
