/*
 * Searches the known places and manages the links between a user and their places. A link holds a
 * place id and a status: a certified place starts as pending and waits for an answer, other places
 * are accepted at once. Handlers check the place and the existing links before writing, and the
 * changes answer with the list built by userPlaces. Adding pushes onto the list given by
 * placeLinksOf, so that list has to be the stored one.
 */
import { userRoute, type Route, type UserCtx } from '../context';
import { badRequest, CoreCode, coreError, idList, record, toId } from '../http';
import { placeRecord } from '../records';
import type { Place } from '../store';

const MAX_RESULTS = 20;

/**
 * NFD splits an accented letter into its base and a combining mark, and the replace removes the
 * mark: 'École' becomes 'ecole'.
 */
const fold = (value: string) =>
  value
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * Query values are text, so only the exact words count; a missing value means false, and anything
 * else, such as '1', is refused.
 */
function privateOnly(value: string | undefined): boolean {
  if (value === undefined || value === 'false') return false;
  if (value === 'true') return true;
  throw badRequest('private must be true or false');
}

// The user's places: the home first, certified ones with the state of the request to join.
const userPlaces = ({ store, user }: UserCtx) => ({
  locations: store.placeLinksOf(user.id).flatMap((link) => {
    // A link whose place is gone is skipped rather than failing the whole list.
    const place = store.places.get(link.placeId);
    if (!place) return [];
    // Tested before the certification type, so the home is always shown as 'home', even when its
    // own type says otherwise.
    if (link.placeId === user.homePlaceId) return [placeRecord(place, { certification_type: 'home' })];
    return [placeRecord(place, place.certification_type === 'certified' ? { invite_status: link.status } : {})];
  }),
});

/**
 * Gives the stored place or throws, so callers can use the result without a check.
 */
function placeById({ store, params }: UserCtx): Place {
  const place = store.places.get(toId(params.locationId, 'locationId'));
  if (!place) throw coreError(CoreCode.userLocationDoesNotExist);
  return place;
}

export const locationsRoutes: Route[] = [
  // Addresses when private is true (the home search), else the certified and public places.
  userRoute('GET', '/locations', ({ store, query }) => {
    const words = fold(query.search ?? '').split(/\s+/).filter(Boolean);
    const addresses = privateOnly(query.private);
    // Needed because every() is true for an empty list: without this line a blank search would
    // match each place of the chosen kind.
    if (words.length === 0) return { locations: [] };
    const found = [...store.places.values()].filter((place) => {
      const kindMatches = addresses ? place.certification_type === 'private' : place.certification_type === 'certified' || place.certification_type === 'public';
      // Each word may match in a different part, so 'voltaire paris' finds a place by its title
      // and its city. Missing parts are filtered out first.
      const haystack = fold([place.title, place.street, place.zipcode, place.city].filter(Boolean).join(' '));
      return kindMatches && words.every((word) => haystack.includes(word));
    });
    return { locations: found.slice(0, MAX_RESULTS).map((place) => placeRecord(place)) };
  }),

  userRoute('GET', '/user/locations', userPlaces),

  // With location_ids the places are removed; without a body the places are read (the bubbles).
  userRoute('POST', '/user/locations', (ctx) => {
    const { store, user, body } = ctx;
    if (body === undefined) return userPlaces(ctx);
    const ids = idList(record(body), 'location_ids');
    const links = store.placeLinksOf(user.id);
    // For a user without a home, -1 stands in so that includes() gets a number.
    if (ids.includes(user.homePlaceId ?? -1)) throw badRequest('the home place is changed through the profile');
    // One id without a link refuses the whole request, before any link is removed.
    if (ids.some((id) => !links.some((link) => link.placeId === id))) throw coreError(CoreCode.userLocationDoesNotExist);
    store.userPlaces.set(user.id, links.filter((link) => !ids.includes(link.placeId)));
    return userPlaces(ctx);
  }),

  userRoute('POST', '/user/location/:locationId', (ctx) => {
    const place = placeById(ctx);
    const links = ctx.store.placeLinksOf(ctx.user.id);
    if (links.some((link) => link.placeId === place.id)) throw coreError(CoreCode.locationAlreadyExist);
    const certified = place.certification_type === 'certified';
    // Only a certified place waits for an answer, and demoReplies is told about it just below.
    links.push({ placeId: place.id, status: certified ? 'pending' : 'accepted' });
    if (certified) ctx.demoReplies.joinRequested(ctx.user.id, place.id);
    return userPlaces(ctx);
  }),

  userRoute('POST', '/location/:locationId/join', (ctx) => {
    const { store, user } = ctx;
    const place = placeById(ctx);
    if (place.certification_type !== 'certified') throw badRequest('only a certified place can be joined');
    const fields = record(ctx.body);
    // Only the user's own children may be named in a request to join.
    const own = new Set(store.childrenOf(user.id).map((child) => child.id));
    if (idList(fields, 'children_ids').some((id) => !own.has(id))) throw coreError(CoreCode.childDoesNotExist);
    if (fields.content !== undefined && typeof fields.content !== 'string') throw badRequest('content must be a text');
    const links = store.placeLinksOf(user.id);
    if (links.some((link) => link.placeId === place.id)) throw coreError(CoreCode.locationAlreadyExist);
    links.push({ placeId: place.id, status: 'pending' });
    ctx.demoReplies.joinRequested(user.id, place.id);
    return userPlaces(ctx);
  }),
];
