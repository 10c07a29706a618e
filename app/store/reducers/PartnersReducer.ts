/*
 * Keeps the partners' news with the loading flag, success flag and error of its one request
 * family.
 */
import type { TMRError } from '../../services/errors/TMRError';
import type { PartnerNews } from '../records/PartnerNews';
import { familyRow, sliceReducer } from './familyPattern';
import { listOf } from './refusal';

export interface PartnersState {
  isLoadingPartners: boolean;
  getPartnersSuccess: boolean | undefined;
  getPartnersError: TMRError | undefined;
  partnersNews: PartnerNews[];
}

export const initialPartnersState = (): PartnersState => ({
  isLoadingPartners: false,
  getPartnersSuccess: undefined,
  getPartnersError: undefined,
  partnersNews: [],
});

const row = familyRow<PartnersState>();

export const PartnersReducer = sliceReducer<PartnersState>({
  initial: initialPartnersState,
  families: [
    row('GetPartners', {
      loading: 'isLoadingPartners',
      success: 'getPartnersSuccess',
      error: 'getPartnersError',
      // The answer replaces the whole list. No handler runs for a request or a failure, so the
      // news already held stays available during a reload and after a failed one.
      onSuccess: ({ response }) => ({ partnersNews: listOf<PartnerNews>(response, 'partners_news') }),
    }),
  ],
});
