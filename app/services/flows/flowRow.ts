import type { Action } from 'redux';
import type { SagaIterator } from 'redux-saga';

import { ActionCreators, type ActionCreatorsTable } from '../../store/actions/ActionCreators';
import type { AnyCreatorDef } from '../../store/actions/creatorKit';
import { familyTable, type FamilyName } from '../../store/actions/familyTable';
import type { HttpMethod } from '../api/ApiClient';
import type { TMRError } from '../errors/TMRError';
import type { TMRErrorType } from '../errors/TMRErrorType';
import type { MultipartForm } from './multipart';

type Base<F> = F extends `${infer B}Actions` ? B : never;
type AnyCreator = ((...args: never[]) => Action) & { readonly type: string };

// Families that have the four creators of a server call.
export type FlowFamily = {
  [F in FamilyName]: `${Base<F>}${'Request' | 'InProgress' | 'Success' | 'Failure'}` extends keyof ActionCreatorsTable[F]
    ? Base<F>
    : never;
}[FamilyName];

type Creators<N extends FlowFamily> = ActionCreatorsTable[`${N}Actions`];
type CreatorOf<N extends FlowFamily, E extends string> = Creators<N>[`${N}${E}` & keyof Creators<N>];
type Params<C> = C extends (...args: infer P) => unknown ? P : never;

type Returned<C> = C extends (...args: never) => infer R ? R : never;

export type RequestOf<N extends FlowFamily> = Returned<CreatorOf<N, 'Request'>>;
// What the family's Success creator takes as the answer (undefined when it takes none).
export type AnswerOf<N extends FlowFamily> = Params<CreatorOf<N, 'Success'>>[0];

// A family's own step, run around its Success action; may dispatch with `put`.
export type ExtraStep<Answer, Request> = (answer: Answer, action: Request) => SagaIterator<void>;

// How a flow stands to the session: most belong to the session they were sent
// under; a sign-in opens one (it must outlive the end of the previous one);
// some calls need none (registration, password reset, version check).
export type SessionUse = 'belongs' | 'opens' | 'none';

// One row per request family: all a flow needs to run a request.
export interface FlowRow<N extends FlowFamily> {
  family: N;
  // Name of the flow, when it is not the family's.
  flow?: string;
  // `every` where a newer request must not drop an older one's outcome.
  effect: 'latest' | 'every';
  // With `latest`: the newest request wins among those of the same key only.
  latestOf?: (action: RequestOf<N>) => string | number;
  errorType: TMRErrorType;
  method: HttpMethod;
  route: (action: RequestOf<N>) => string;
  body?: (action: RequestOf<N>) => unknown;
  // A form to upload instead of the JSON body, or undefined to send the body.
  multipart?: (action: RequestOf<N>) => MultipartForm | undefined;
  success: (answer: AnswerOf<N>, action: RequestOf<N>) => Action;
  // Defaults to the family's Failure action carrying the error alone.
  failure?: (error: TMRError, action: RequestOf<N>) => Action;
  beforeSuccess?: ExtraStep<AnswerOf<N>, RequestOf<N>>;
  afterSuccess?: ExtraStep<AnswerOf<N>, RequestOf<N>>;
  // The version check runs before anything is known of the network.
  skipsReachability?: boolean;
  // Defaults to 'belongs'.
  session?: SessionUse;
  // Sent by a timer, shown by no screen: an ended session it meets ends at once.
  background?: boolean;
}

// A row with its family's creators looked up, as `runRequest` runs it.
export interface Flow {
  name: string;
  requestType: string;
  effect: 'latest' | 'every';
  latestOf?: (action: Action) => string | number;
  errorType: TMRErrorType;
  method: HttpMethod;
  route: (action: Action) => string;
  body?: (action: Action) => unknown;
  multipart?: (action: Action) => MultipartForm | undefined;
  inProgress: () => Action;
  success: (answer: unknown, action: Action) => Action;
  failure: (error: TMRError, action: Action) => Action;
  beforeSuccess?: ExtraStep<unknown, Action>;
  afterSuccess?: ExtraStep<unknown, Action>;
  skipsReachability: boolean;
  session: SessionUse;
  background: boolean;
  // The Success action carries the answer, so an empty answer is no success.
  takesAnswer: boolean;
}

export function flowRow<N extends FlowFamily>(row: FlowRow<N>): Flow {
  const creators = ActionCreators[`${row.family}Actions`] as unknown as Record<string, AnyCreator>;
  const pick = (ending: string): AnyCreator => {
    const found = creators[`${row.family}${ending}`];
    if (!found) throw new Error(`${row.family} has no ${ending} creator`);
    return found;
  };
  const request = pick('Request');
  const inProgress = pick('InProgress') as unknown as () => Action;
  const failure = pick('Failure') as unknown as (error: TMRError) => Action;
  const definitions = familyTable[`${row.family}Actions`] as unknown as Record<string, AnyCreatorDef>;
  const takesAnswer = definitions[`${row.family}Success`]?.fields.names.includes('response') === true;
  // `runRequest` only hands a row the actions of its own request type.
  const erased = row as unknown as FlowRow<never> & Pick<Flow, 'latestOf' | 'route' | 'body' | 'multipart' | 'success' | 'beforeSuccess' | 'afterSuccess'>;
  return {
    name: row.flow ?? row.family,
    requestType: request.type,
    effect: row.effect,
    latestOf: erased.latestOf,
    errorType: row.errorType,
    method: row.method,
    route: erased.route,
    body: erased.body,
    multipart: erased.multipart,
    inProgress,
    success: erased.success,
    failure: (row.failure as Flow['failure'] | undefined) ?? ((error) => failure(error)),
    beforeSuccess: erased.beforeSuccess,
    afterSuccess: erased.afterSuccess,
    skipsReachability: row.skipsReachability === true,
    session: row.session ?? 'belongs',
    background: row.background === true,
    takesAnswer,
  };
}
