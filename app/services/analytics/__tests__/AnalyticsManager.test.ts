/*
 * Checks what reaches Firebase when AnalyticsManager reports a screen or an event, and that its
 * failures stay inside. The assertions watch the library's own functions, so the platform layer
 * between the two is exercised as well.
 */
import { logEvent, logScreenView } from '@react-native-firebase/analytics';

import { AnalyticsEventKey, AnalyticsScreenKey } from '../AnalyticsKeys';
import { AnalyticsManager } from '../AnalyticsManager';

// Calls recorded by an earlier case would otherwise still satisfy toHaveBeenCalledWith in a later
// one.
beforeEach(() => jest.clearAllMocks());

describe('AnalyticsManager', () => {
  // The members whose reported value is not their own name.
  test.each([
    ['account_home', 'user_account_home'],
    ['notifications_settings', 'user_notifications_settings'],
    ['password_edit_form', 'user_password_edit'],
    ['profile_bubbles', 'user_bubbles'],
    ['profile_visibility', 'user_visibility_settings'],
    ['profile_places', 'user_places'],
    ['trip_guide_recommendations', 'trip_recommendations'],
    ['contact_home', 'contacts'],
    ['group_home', 'groups'],
    ['registration_form', 'registration'],
    ['message_home', 'messages'],
    ['notifications_home', 'notifications'],
    ['conversation_details', 'conversation'],
    ['child_form', 'user_children_edit'],
    ['profile_form', 'user_profile_edit'],
  ] as const)('screen %s is reported as "%s", both name and class', async (member, value) => {
    // The table holds member names, kept literal by "as const" so that they can index the keys;
    // the value found there is what must be reported.
    await AnalyticsManager.trackScreenView(AnalyticsScreenKey[member]);

    expect(logScreenView).toHaveBeenCalledWith(expect.anything(), { screen_name: value, screen_class: value });
  });

  // The first row shows that the logged name is the key's value and not its member name:
  // notification_answer_invite goes out as accept_answer_invite.
  test.each([
    [AnalyticsEventKey.notification_answer_invite, { accept: 0 }, 'accept_answer_invite'],
    [AnalyticsEventKey.filter_trips, { filter: 'withoutguide' }, 'filter_trips'],
    [AnalyticsEventKey.open_partner_link, { partner_id: 3, link: 'https://example.org' }, 'open_partner_link'],
    [AnalyticsEventKey.add_new_contact, undefined, 'add_new_contact'],
  ])('event %s is logged under its value with its parameters', async (event, params, name) => {
    await AnalyticsManager.trackEvent(event, params);

    expect(logEvent).toHaveBeenCalledWith(expect.anything(), name, params);
  });

  test('a failing service never reaches the caller', async () => {
    // The two failures differ: a rejected promise here, an exception thrown during the call below.
    // The await inside the manager's try catches both.
    jest.mocked(logScreenView).mockRejectedValueOnce(new Error('down'));
    jest.mocked(logEvent).mockImplementationOnce(() => {
      throw new Error('down');
    });

    // Each "once" failure is used up by its single call here, so none is left for another test.
    // Resolving to undefined shows that the caller gets no sign of the failure.
    await expect(AnalyticsManager.trackScreenView(AnalyticsScreenKey.home)).resolves.toBeUndefined();
    await expect(AnalyticsManager.trackEvent(AnalyticsEventKey.create_new_group)).resolves.toBeUndefined();
  });
});
