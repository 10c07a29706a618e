/*
 * Answers with the stored partner news, each turned into its wire record.
 */
import { userRoute, type Route } from '../context';
import { partnerNewsRecord } from '../records';

export const partnersRoutes: Route[] = [
  userRoute('GET', '/partners_news', ({ store, view }) => ({
    partners_news: store.partnerNews.map((news) => partnerNewsRecord(view, news)),
  })),
];
