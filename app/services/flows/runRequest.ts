import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { call, cancelled, put } from 'redux-saga/effects';

import { ApiClient, type ApiAnswer } from '../api/ApiClient';
import { endsSession, ErrorHandler } from '../errors/ErrorHandler';
import { TMRError } from '../errors/TMRError';
import { ReachabilityManager } from '../reachability/ReachabilityManager';
import { SessionManager, type SessionTicket } from '../session/SessionManager';
import type { Flow } from './flowRow';
import { buildFormData } from './multipart';

const SUCCESS_STATUS = 200;

// Route, body and form are built inside the flow's failure scope.
async function send(flow: Flow, action: Action, signal: AbortSignal): Promise<ApiAnswer> {
  const path = flow.route(action);
  if (flow.method === 'get') return ApiClient.get(path, { signal });
  if (flow.method === 'delete') return ApiClient.delete(path, { signal });
  const form = flow.multipart?.(action);
  if (form) return ApiClient[flow.method](path, await buildFormData(form), { multipart: true, signal });
  return ApiClient[flow.method](path, flow.body?.(action), { signal });
}

// An empty body (nothing, or a JSON null) holds no answer to file.
const isEmptyAnswer = (data: unknown): boolean =>
  data === undefined || data === null || (typeof data === 'string' && data.trim() === '');

// The session a flow was sent under; a flow that needs none, or opens one,
// answers for no session.
function ticketOf(flow: Flow): SessionTicket {
  const ticket = SessionManager.getInstance().ticket();
  return flow.session === 'belongs' ? ticket : { epoch: ticket.epoch, token: undefined };
}

// The one pipeline every request flow runs: reachability, in progress, call, success
// on 200 only, and any failure on the way (a refused answer in a slice or an
// extra step included) as the family's Failure action. Once the session the
// flow was sent under has ended, it dispatches nothing more; cancelled, it
// withdraws its request.
export function* runRequest(flow: Flow, action: Action): SagaIterator {
  const session = SessionManager.getInstance();
  const ticket = ticketOf(flow);
  const withdraw = new AbortController();
  try {
    if (!flow.skipsReachability) ReachabilityManager.getInstance().checkInternetReachibility();
    yield put(flow.inProgress());
    const answer = (yield call(send, flow, action, withdraw.signal)) as ApiAnswer;
    if (!session.isOpen(ticket)) return;
    // Any other 2xx would otherwise leave the family loading for ever.
    if (answer.status !== SUCCESS_STATUS) throw new TMRError(flow.errorType);
    if (flow.takesAnswer && isEmptyAnswer(answer.data)) throw new TMRError(flow.errorType);
    if (flow.beforeSuccess) yield* flow.beforeSuccess(answer.data, action);
    if (!session.isOpen(ticket)) return;
    yield put(flow.success(answer.data, action));
    if (flow.afterSuccess && session.isOpen(ticket)) yield* flow.afterSuccess(answer.data, action);
  } catch (failure) {
    if (!session.isOpen(ticket)) return;
    const error = ErrorHandler.handleError(failure, flow.errorType, { token: ticket.token });
    yield put(flow.failure(error, action));
    if (flow.background && endsSession(error)) session.expireInBackground(ticket.token, error.message);
  } finally {
    if ((yield cancelled()) as boolean) withdraw.abort();
  }
}
