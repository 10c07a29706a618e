import dayjs from 'dayjs';

import {
  CreateChildActions,
  GetChildrenActions,
  RemoveChildActions,
  UpdateChildActions,
} from '../../../store/actions/ActionCreators';
import { ChildrenRoutes } from '../../api/areaRoutes';
import { TMRErrorType } from '../../errors/TMRErrorType';
import { flowRow } from '../flowRow';
import type { MultipartForm } from '../multipart';

// Built by the child form: either a new photograph, a built-in avatar, or neither.
interface ChildBody {
  first_name: string;
  last_name: string;
  dob: Date | string;
  profile_picture?: string;
  avatar_id?: number | null;
}

const hasPhoto = (child: ChildBody): child is ChildBody & { profile_picture: string } =>
  typeof child.profile_picture === 'string' && child.profile_picture !== '';

// The birthday as the day the parent picked, in the device's time zone.
const birthday = (child: ChildBody): string => dayjs(child.dob).format('YYYY-MM-DD');

// A child with a new photograph travels as a form of exactly these four parts.
function childForm(body: object): MultipartForm | undefined {
  const child = body as ChildBody;
  if (!hasPhoto(child)) return undefined;
  return {
    fields: [
      ['first_name', String(child.first_name)],
      ['last_name', String(child.last_name)],
      ['dob', birthday(child)],
    ],
    picture: { field: 'profile_picture', fileName: 'profile_picture', uri: child.profile_picture },
  };
}

// Otherwise as JSON. The birthday goes as that day at UTC midnight, so that the
// server stores the same day as from the form, whatever the device's zone.
function childJson(body: object): object {
  const child = body as ChildBody;
  const json: Record<string, unknown> = {
    first_name: child.first_name,
    last_name: child.last_name,
    dob: `${birthday(child)}T00:00:00.000Z`,
  };
  if (child.avatar_id !== undefined && child.avatar_id !== null) json.avatar_id = child.avatar_id;
  return json;
}

export const childrenRows = [
  flowRow({
    family: 'CreateChild',
    effect: 'latest',
    errorType: TMRErrorType.api_createChild,
    method: 'post',
    route: () => ChildrenRoutes.CreateChild(),
    multipart: (a) => childForm(a.body),
    body: (a) => childJson(a.body),
    success: (answer) => CreateChildActions.CreateChildSuccess(answer),
  }),
  flowRow({
    family: 'UpdateChild',
    effect: 'latest',
    errorType: TMRErrorType.api_editChild,
    method: 'put',
    route: (a) => ChildrenRoutes.EditChild(a.childId),
    multipart: (a) => childForm(a.body),
    body: (a) => childJson(a.body),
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
