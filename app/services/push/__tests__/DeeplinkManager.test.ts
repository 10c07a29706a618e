/*
 * Drives the shared deep-link instance through notifications and checks which routes reach a spied
 * navigate, so no real navigation happens. Cases feed a type and data id in, then follow the
 * pending link and compare the recorded calls. As the instance outlives a test, a link left over
 * must be drained before the next one starts.
 */
import { NavigationService } from '../../navigation/NavigationService';
import { DeeplinkManager } from '../DeeplinkManager';

const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);
const deeplinks = DeeplinkManager.getInstance();

beforeEach(() => {
  // Following a leftover link may itself call the spy, so the calls are cleared after this and not
  // before.
  deeplinks.resumeDeeplink();
  navigate.mockClear();
});

const followed = () => {
  deeplinks.resumeDeeplink();
  return navigate.mock.calls;
};

describe('DeeplinkManager', () => {
  const toNotifications = [['MessageHome', { openNotifications: true }]];
  test.each([
    ['info', undefined, toNotifications],
    ['invitation_received', undefined, toNotifications],
    ['invitation_accepted', '3', toNotifications],
    ['location_request_accepted', undefined, toNotifications],
    ['location_request_refused', undefined, toNotifications],
    ['group_accepted', undefined, toNotifications],
    ['group_deleted', undefined, toNotifications],
    ['guide_request', undefined, toNotifications],
    ['message_received', '42', [['ConversationDetails', { idConversation: 42 }]]],
    ['message_received', undefined, []],
    ['trip_without_guide', undefined, [['AgendaHome', undefined]]],
    ['group_refused', undefined, []],
    ['something_new', '1', []],
    [undefined, undefined, []],
  ])('a notification of type %s (data id %s) leads to %j', (type, dataId, navigations) => {
    deeplinks.handleNotification(type, dataId);

    expect(followed()).toEqual(navigations);
  });

  test.each(['abc', '4.2', '-3', '0', '', ' 42', '1e3'])('a conversation id %j that is no whole positive number changes nothing', (dataId) => {
    deeplinks.handleNotification('info');
    // The earlier link stays when the id is refused: '1e3' fails the digits-only pattern though
    // Number would read 1000, and '0' passes it but is not above zero.
    deeplinks.handleNotification('message_received', dataId);

    expect(followed()).toEqual([['MessageHome', { openNotifications: true }]]);
  });

  test('the last mapped notification wins', () => {
    deeplinks.handleNotification('invitation_received');
    deeplinks.handleNotification('trip_without_guide');
    // This type maps to no route, so the AgendaHome link set just before survives.
    deeplinks.handleNotification('group_refused');

    expect(followed()).toEqual([['AgendaHome', undefined]]);
  });

  test('a pending link is followed once; with none pending nothing happens', () => {
    deeplinks.handleNotification('message_received', '7');

    deeplinks.resumeDeeplink();
    deeplinks.resumeDeeplink();

    expect(navigate).toHaveBeenCalledTimes(1);
  });
});
