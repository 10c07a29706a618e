/*
 * Declares two configuration requests: a version check that needs neither a session nor a
 * reachability check, and the child mode switch, which has a follow-up step after its success.
 */
import { GetAppVersionActions, SetChildModeActions } from '../../../store/actions/ActionCreators';
import { AccountRoutes, ConfigRoutes } from '../../api/Routes';
import { afterSetChildModeSuccess } from '../../childMode/childModeSteps';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';

export const configRows = [
  flowRow({
    family: 'GetAppVersion',
    effect: 'latest',
    // Checked at start, before the first network event is known.
    skipsReachability: true,
    session: 'none',
    errorType: TMRErrorType.api_getAppVersion,
    method: 'get',
    route: (a) => ConfigRoutes.GetAppVersion(a.osName),
    success: (answer) => GetAppVersionActions.GetAppVersionSuccess(answer),
  }),
  flowRow({
    family: 'SetChildMode',
    effect: 'latest',
    errorType: TMRErrorType.api_setChildMode,
    method: 'put',
    route: () => AccountRoutes.SetChildMode(),
    success: () => SetChildModeActions.SetChildModeSuccess(),
    afterSuccess: function* () {
      // A plain call wrapped in a generator, because the pipeline runs afterSuccess with yield*.
      // By then SetChildModeSuccess has been dispatched, so a throw here would add a Failure
      // action after it.
      afterSetChildModeSuccess();
    },
  }),
];
