/*
 * Lets a parent list, add, edit and remove their children. One reader checks the body for both
 * adding and editing, and each route answers with the parent's whole list, built after the change.
 * Editing and removing first make sure that the child belongs to the signed-in user.
 */
import { avatarPicture, SERVER_AVATARS } from '../avatars';
import { isUploadedFile, userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, optionalId, record, text, toId } from '../http';
import { storeUpload } from '../pictures';
import { childRecord } from '../records';
import type { ChildRow } from '../store';
import { dayText, parseBirthday } from '../time';

const childrenAnswer = ({ store, user, view }: UserCtx) => ({
  children: store.childrenOf(user.id).map((child) => childRecord(view, child)),
});

// One reader for both wire forms: JSON, or multipart fields with an optional photo.
function childFields({ store, body, now }: UserCtx, keep?: ChildRow): Omit<ChildRow, 'id' | 'parentId'> {
  const fields = record(body);
  const names = { first_name: text(fields, 'first_name'), last_name: text(fields, 'last_name') };
  const photo = fields.profile_picture;
  // An uploaded photo takes precedence: the avatar id is then not even read, so a wrong one causes
  // no error.
  const avatar = isUploadedFile(photo) ? undefined : optionalId(fields, 'avatar_id');
  if (avatar !== undefined && !SERVER_AVATARS.some(({ id }) => id === avatar)) throw badRequest('unknown avatar_id');
  const dob = parseBirthday(fields.dob);
  if (dob > dayText(now())) throw badRequest('dob is in the future');
  // Photo first, then avatar, then the picture the child already had; a new child with neither
  // gets none. This comes after the checks, so a refused request stores no upload.
  const picture = isUploadedFile(photo) ? storeUpload(store, photo) : avatar !== undefined ? avatarPicture(avatar) : keep?.picture;
  return { ...names, dob, picture };
}

/**
 * Another parent's child gives the same error as an unknown id.
 */
function ownChild({ store, user, params }: UserCtx): ChildRow {
  const child = store.children.get(toId(params.childId, 'childId'));
  if (!child || child.parentId !== user.id) throw coreError(CoreCode.childDoesNotExist);
  return child;
}

export const childrenRoutes: Route[] = [
  userRoute('GET', '/children', childrenAnswer),

  userRoute('POST', '/child', (ctx) => {
    const child: ChildRow = { id: ctx.store.nextId(), parentId: ctx.user.id, ...childFields(ctx) };
    ctx.store.children.set(child.id, child);
    return childrenAnswer(ctx);
  }),

  userRoute('PUT', '/child/:childId', (ctx) => {
    const child = ownChild(ctx);
    // The fields read never include the id or the parent, so the row keeps both.
    Object.assign(child, childFields(ctx, child));
    return childrenAnswer(ctx);
  }),

  userRoute('DELETE', '/child/:childId', (ctx) => {
    const child = ownChild(ctx);
    ctx.store.children.delete(child.id);
    // Groups lose the id here. Trips and activities may still hold it, and the record builders
    // skip ids without a row.
    for (const group of ctx.store.groups.values()) group.childrenIds = group.childrenIds.filter((id) => id !== child.id);
    return childrenAnswer(ctx);
  }),
];
