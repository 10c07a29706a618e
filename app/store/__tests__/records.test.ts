/*
 * Pins down how the readers in records answer when a field is null, absent, empty or filled. The
 * tables pair an input with its expected answer, and the fixtures take just the fields a row cares
 * about. The readers are called directly on plain records, with no store involved, so the rows can
 * run in any order.
 */
import {
  fakeContact,
  fakeContactProfile,
  fakeConversation,
  fakeNotification,
  fakePartnerNews,
  fakeTrip,
  fakeUser,
} from '../../../test-utils/storeFixtures';
import {
  coreErrorCode,
  hasGuide,
  hasHomePlace,
  isContactListEntry,
  isGroupRecipient,
  isProfileInProgress,
  isTimeSet,
  isUnreadNotification,
  partnerNewsListType,
  showsHomeDistance,
  tripRecommendations,
} from '../records';

describe('record readers', () => {
  test.each([
    ['null guide', fakeTrip({ guide: null }), false],
    ['absent guide', fakeTrip({ guide: undefined }), false],
    ['a guide', fakeTrip({ guide: { id: 2 } }), true],
  ])('a trip with a %s has a guide: %s', (_, trip, expected) => {
    expect(hasGuide(trip)).toBe(expected);
  });

  test('a trip without recommendations has none', () => {
    expect(tripRecommendations(fakeTrip({ recommendations: undefined }))).toEqual([]);
  });

  // One missing name is enough: a first name with a null last name still counts as in progress.
  test.each([
    [{ first_name: 'A', last_name: 'B' }, false],
    [{ first_name: '', last_name: '' }, true],
    [{ first_name: undefined, last_name: undefined }, true],
    [{ first_name: 'A', last_name: null }, true],
  ])('a user named %j is a profile in progress: %s', (names, expected) => {
    expect(isProfileInProgress(fakeUser(names))).toBe(expected);
  });

  test('a user without a place has not finished setting up', () => {
    expect(hasHomePlace(fakeUser({ location: undefined }))).toBe(false);
    expect(hasHomePlace(fakeUser())).toBe(true);
  });

  // The title decides. With an empty title, even a members list and a group_type do not make the
  // recipient a group.
  test.each([
    [{ title: 'Famille' }, true],
    [{ title: '', members: [], group_type: 'family' }, false],
    [{ first_name: 'Sam', color: 'blue' }, false],
  ])('a recipient %j is a group: %s', (recipient, expected) => {
    expect(isGroupRecipient(fakeConversation({ recipient: recipient as never }).recipient)).toBe(expected);
  });

  // The first item speaks for the whole list: an undefined type followed by 0 gives 1. An empty
  // list also falls back to 1.
  test.each([
    [[{ type: 0 }], 0],
    [[{ type: undefined }, { type: 0 }], 1],
    [[{ type: null }], 1],
    [[], 1],
  ])('a news list starting %j is of type %s', (items, expected) => {
    expect(partnerNewsListType(items.map((item) => fakePartnerNews(item as never)))).toBe(expected);
  });

  test.each([
    [1, true],
    [0, false],
  ])('a notification of status %s is unread: %s', (status, expected) => {
    expect(isUnreadNotification(fakeNotification({ status }))).toBe(expected);
  });

  // What counts is that group_ids is present, not that it holds anything, so an empty array
  // passes.
  test.each([
    [{ group_ids: [] }, true],
    [{ group_ids: [3] }, true],
    [{ group_ids: undefined }, false],
  ])('an entry with %j is one of the contacts: %s', (fields, expected) => {
    expect(isContactListEntry(fakeContact(fields))).toBe(expected);
  });

  test.each([
    [0, false],
    [0.4, true],
    [null, false],
  ])('a profile at %s km shows its distance: %s', (home_distance, expected) => {
    expect(showsHomeDistance(fakeContactProfile({ home_distance }))).toBe(expected);
  });

  // '00:00' reads as no time set, just like an absent or empty text.
  test.each([
    ['00:00', false],
    ['08:30', true],
    [undefined, false],
    ['', false],
  ])('the time %j is set: %s', (time, expected) => {
    expect(isTimeSet(time)).toBe(expected);
  });

  // The code must be a number. The text '4' is not converted and gives -1, as a null body does.
  test.each([
    [{ code: 4 }, 4],
    [{}, -1],
    [null, -1],
    [{ code: '4' }, -1],
  ])('a 432 body %j carries the code %s', (body, expected) => {
    expect(coreErrorCode(body)).toBe(expected);
  });
});
