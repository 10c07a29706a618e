import dayjs from 'dayjs';

import {
  CreateChildActions,
  GetChildrenActions,
  RemoveChildActions,
  UpdateChildActions,
} from '../../../store/actions/ActionCreators';
import { ChildrenRoutes } from '../../api/Routes';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';
import type { MultipartForm } from '../multipart';

// Built by the child form: either a new photograph, a built-in avatar, or neither.
interface ChildBody {
  first_name: string;
  last_name: string;
  dob: Date | string;
  profile_picture?: string;
  avatar_id?: number;
}

// A child with a new photograph travels as a form of exactly these four parts;
// otherwise the body goes unchanged as JSON.
function childForm(body: object): MultipartForm | undefined {
  const child = body as ChildBody;
  if (typeof child.profile_picture !== 'string' || child.profile_picture === '') return undefined;
  return {
    fields: [
      ['first_name', String(child.first_name)],
      ['last_name', String(child.last_name)],
      ['dob', dayjs(child.dob).format('YYYY-MM-DD')],
    ],
    picture: { field: 'profile_picture', fileName: 'profile_picture', uri: child.profile_picture },
  };
}

export const childrenRows = [
  flowRow({
    family: 'CreateChild',
    effect: 'latest',
    errorType: TMRErrorType.api_createChild,
    method: 'post',
    route: () => ChildrenRoutes.CreateChild(),
    multipart: (a) => childForm(a.body),
    body: (a) => a.body,
    success: (answer) => CreateChildActions.CreateChildSuccess(answer),
  }),
  flowRow({
    family: 'UpdateChild',
    effect: 'latest',
    errorType: TMRErrorType.api_editChild,
    method: 'put',
    route: (a) => ChildrenRoutes.EditChild(a.childId),
    multipart: (a) => childForm(a.body),
    body: (a) => a.body,
    success: (answer) => UpdateChildActions.UpdateChildSuccess(answer),
  }),
  flowRow({
    family: 'RemoveChild',
    effect: 'latest',
    errorType: TMRErrorType.api_removeChild,
    method: 'delete',
    route: (a) => ChildrenRoutes.DeleteChild(a.childId),
    success: (answer) => RemoveChildActions.RemoveChildSuccess(answer),
  }),
  flowRow({
    family: 'GetChildren',
    effect: 'latest',
    errorType: TMRErrorType.api_getChildren,
    method: 'get',
    route: () => ChildrenRoutes.GetChildren(),
    success: (answer) => GetChildrenActions.GetChildrenSuccess(answer),
  }),
];
