import { GetNotificationsCountActions } from '../../../store/actions/ActionCreators';
import { NotificationsRoutes } from '../../api/Routes';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';

// The count poller's request: it runs from the session's start, before any area has loaded.
export const notificationsCountRows = [
  flowRow({
    family: 'GetNotificationsCount',
    effect: 'latest',
    background: true,
    errorType: TMRErrorType.api_getNotificationsCount,
    method: 'get',
    route: () => NotificationsRoutes.GetNotificationsCount(),
    success: (answer) => GetNotificationsCountActions.GetNotificationsCountSuccess(answer),
  }),
];
