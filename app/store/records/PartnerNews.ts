export interface PartnerNewsButton {
  id: number;
  color?: string | null;
  label?: string | null;
  url?: string | null;
}

export interface PartnerNews {
  id: number;
  type?: number | null;
  title?: string | null;
  content?: string | null;
  logo_picture_url?: string | null;
  picture_url?: string | null;
  content_type?: 'default' | 'buttons' | string | null;
  buttons?: PartnerNewsButton[] | null;
}

// 0 is the app's own news; absent or null counts as partners' news (1).
const PARTNERS_NEWS_TYPE = 1;
export const partnerNewsType = (news: PartnerNews): number => news.type ?? PARTNERS_NEWS_TYPE;

// Only the first item titles the list.
export const partnerNewsListType = (list: readonly PartnerNews[]): number =>
  list[0] ? partnerNewsType(list[0]) : PARTNERS_NEWS_TYPE;

export const partnerNewsButtons = (news: PartnerNews): PartnerNewsButton[] => news.buttons ?? [];
