import { isGiven } from '../../shared/wizard/wizardTexts';
import type { FormRoundTripParams } from '../shared/wizardTypes';

export type RoundTripForm = {
  returnTrip: boolean;
  isRecurrent: boolean;
  startingHour?: string;
  endingHour?: string;
  errorHour: boolean;
};

/** Whether the body may be built: every row of the trips shown is filled; a guide "A définir" counts. */
export function canCreate(form: RoundTripForm, params: NonNullable<FormRoundTripParams>): boolean {
  const going = isGiven(params.originTitle) && isGiven(params.guideGoingTitle);
  const back = isGiven(params.returnTitle) && isGiven(params.guideReturnTitle);
  if (form.isRecurrent) {
    return going && isGiven(params.hourGoingTitle) && (!form.returnTrip || (back && isGiven(params.hourReturnTitle)));
  }
  return going && isGiven(form.startingHour) && (!form.returnTrip || (back && isGiven(form.endingHour) && !form.errorHour));
}
