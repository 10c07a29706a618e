/*
 * Handles sign-in, registration, passwords, the profile and the per-user settings. Open routes
 * take their account from the request body, while user routes receive the signed-in account and
 * change that row in place. Handlers read and check the fields before they change anything, so a
 * refused request leaves the account as it was. Profile answers go through one helper, which gives
 * the session's token back with the user.
 */
import { isUploadedFile, openRoute, userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, email, flag, newPassword, optionalId, optionalText, record, text } from '../http';
import { storeUpload } from '../pictures';
import { certifyByEmail } from '../certification';
import { userRecord } from '../records';
import { checkPassword, hashPassword, type Account, type NotificationsSettings, type ProfileVisibility } from '../store';

/**
 * The keys a visibility update reads. Others in the body are ignored, so a new setting has to be
 * listed here as well as in newAccount.
 */
const VISIBILITY_KEYS: (keyof ProfileVisibility)[] = ['people_in_my_certified_locations', 'people_not_in_certified_locations', 'people_not_certified'];
const SETTINGS_KEYS: (keyof NotificationsSettings)[] = ['has_accepted_promo', 'email_notifications', 'push_notifications'];

/**
 * Builds a new object from the listed keys alone. The result replaces the stored settings whole
 * instead of being merged into them.
 */
function flags<K extends string>(body: Record<string, unknown>, keys: K[]): Record<K, boolean> {
  return Object.fromEntries(keys.map((key) => [key, flag(body, key)])) as Record<K, boolean>;
}

/**
 * Passes the session's token on, so the record includes it. Shared by the read, the update and the
 * picture upload.
 */
const profile = ({ view, user, token }: UserCtx) => ({ user: userRecord(view, user, token) });

/**
 * A new account starts unconfirmed, which login refuses. Only the promo choice comes from the
 * caller; the other settings start from the values here.
 */
function newAccount(id: number, address: string, password: string, promo: boolean): Account {
  return {
    id,
    email: address,
    passwordHash: hashPassword(password),
    confirmed: false,
    has_trips: false,
    is_certified: false,
    childMode: false,
    visibility: { people_in_my_certified_locations: true, people_not_in_certified_locations: true, people_not_certified: false },
    settings: { has_accepted_promo: promo, email_notifications: true, push_notifications: true },
  };
}

export const accountRoutes: Route[] = [
  openRoute('POST', '/login', ({ store, body, picture }) => {
    const fields = record(body);
    const address = email(fields);
    const password = text(fields, 'password');
    // The order of the three checks shapes the answer: an unknown address comes first, then a
    // wrong password, and only someone with the right password learns that the address is not
    // confirmed.
    const account = store.accountByEmail(address);
    if (!account) throw coreError(CoreCode.accountDoesNotExist);
    if (!checkPassword(password, account.passwordHash)) throw coreError(CoreCode.wrongCredentials);
    if (!account.confirmed) throw coreError(CoreCode.accountEmailNotConfirmed);
    const token = store.openSession(account.id);
    // An open route is handed no signed-in user, so the view is put together here, with the
    // account that just signed in as the viewer.
    return { user: userRecord({ store, viewerId: account.id, picture }, account, token) };
  }),

  // Ending a session that is already gone (or was never there) is not an error:
  // the app logs out at every start without a stored profile.
  openRoute('POST', '/logout', ({ store, token }) => {
    if (token) store.sessions.delete(token);
  }),

  // A new address makes an unconfirmed account; the same request again re-sends the link.
  openRoute('POST', '/user/registration', ({ store, body, mailer }) => {
    const fields = record(body);
    const address = email(fields);
    const password = newPassword(fields, 'password');
    if (!flag(fields, 'has_accepted_usage')) throw badRequest('the conditions of use must be accepted');
    const promo = flag(fields, 'has_accepted_promo');
    const known = store.accountByEmail(address);
    // An existing account passes only if it is still unconfirmed and the password matches. A
    // confirmed one is refused even with the right password.
    if (known && (known.confirmed || !checkPassword(password, known.passwordHash))) throw coreError(CoreCode.accountAlreadyExist);
    // An existing account is reused as it stands: no new id is drawn, and its stored promo choice
    // is kept. Storing it again under the same id changes nothing.
    const account = known ?? newAccount(store.nextId(), address, password, promo);
    store.accounts.set(account.id, account);
    if (!known) certifyByEmail(store, account);
    mailer.send('confirmation', account);
    return { user: { id: account.id, email: account.email } };
  }),

  // Answers alike whether or not the address has an account.
  openRoute('POST', '/user/forgotten_password', ({ store, body, mailer }) => {
    const account = store.accountByEmail(email(record(body)));
    if (account?.passwordHash) mailer.send('reset', account);
  }),

  // The session that changes the password stays signed in; every other one ends,
  // and a reset link mailed before stops working.
  userRoute('PUT', '/user/edit_password', ({ store, body, user, token, mailer }) => {
    // Both passwords are read, and the new one checked for form, before the old one is compared.
    // The hash, the sessions and the reset link are touched only after all of that has passed.
    const fields = record(body);
    const oldPassword = text(fields, 'old_password');
    const password = newPassword(fields, 'new_password');
    if (!checkPassword(oldPassword, user.passwordHash)) throw coreError(CoreCode.wrongOldPassword);
    user.passwordHash = hashPassword(password);
    store.endSessions(user.id, token);
    mailer.spend('reset', user.id);
  }),

  userRoute('GET', '/user/profile', profile),

  userRoute('PUT', '/user/profile', (ctx) => {
    const { store, body, user } = ctx;
    const fields = record(body);
    const address = email(fields);
    const owner = store.accountByEmail(address);
    // Sending one's own address again is allowed; only an address held by another account is
    // refused.
    if (owner && owner.id !== user.id) throw coreError(CoreCode.accountAlreadyExist);
    const first = text(fields, 'first_name');
    const last = text(fields, 'last_name');
    const phone = optionalText(fields, 'phone_number');
    const homeId = optionalId(fields, 'location_id');
    if (homeId !== undefined) {
      if (!store.places.has(homeId)) throw coreError(CoreCode.userLocationDoesNotExist);
      // Drops the link to the former home and any link to the new one, then puts the new home
      // first as accepted. With home 3 and links 3, 7, 9, choosing 7 leaves 7, 9. Without the
      // second test, 7 would be listed twice.
      const links = store.placeLinksOf(user.id).filter((link) => link.placeId !== user.homePlaceId && link.placeId !== homeId);
      store.userPlaces.set(user.id, [{ placeId: homeId, status: 'accepted' }, ...links]);
      user.homePlaceId = homeId;
    }
    // Runs after the last check that can throw. The phone number is overwritten even when none was
    // read, whereas the home above changes only when an id was given.
    Object.assign(user, { email: address, first_name: first, last_name: last, phone_number: phone });
    return profile(ctx);
  }),

  // The answer's user replaces the signed-in one: it keeps the session's token.
  userRoute('POST', '/user/profile/picture', (ctx) => {
    const file = record(ctx.body).profile_picture;
    if (!isUploadedFile(file)) throw badRequest('profile_picture must be a file');
    // The account keeps what storeUpload returns as its picture key, which the view's picture
    // function resolves when the record is built.
    ctx.user.picture = storeUpload(ctx.store, file);
    return profile(ctx);
  }),

  userRoute('GET', '/user/profile/visibility', ({ user }) => ({ profile_visibility: user.visibility })),

  userRoute('PUT', '/user/profile/visibility', ({ body, user }) => {
    user.visibility = flags(record(record(body).profile_visibility), VISIBILITY_KEYS);
    return { profile_visibility: user.visibility };
  }),

  userRoute('GET', '/user/notifications_settings', ({ user }) => user.settings),

  userRoute('PUT', '/user/notifications_settings', ({ body, user }) => {
    user.settings = flags(record(body), SETTINGS_KEYS);
    return user.settings;
  }),

  userRoute('POST', '/user/push_token', ({ body, user }) => {
    user.pushToken = text(record(body), 'token');
  }),

  userRoute('PUT', '/user/child_mode', ({ user }) => {
    user.childMode = true;
  }),

  openRoute('GET', '/user/tos', () => ({
    tos: { version: '1.0', url: 'https://tamporel.example/cgu', updated_at: '2024-01-01' },
  })),
];
