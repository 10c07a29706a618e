import { NavigationService } from '../navigation/NavigationService';

export interface DeeplinkAction {
  routeName: string;
  params?: object;
}

// Notification types that open the message screen on its notification list.
const notificationListTypes = new Set([
  'info',
  'invitation_received',
  'invitation_accepted',
  'location_request_accepted',
  'location_request_refused',
  'group_accepted',
  'group_deleted',
  'guide_request',
]);

// A conversation id travels as decimal digits; anything else is no id.
function conversationIdOf(dataId: unknown): number | undefined {
  const text = typeof dataId === 'number' ? String(dataId) : dataId;
  if (typeof text !== 'string' || !/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  return Number.isSafeInteger(id) && id > 0 ? id : undefined;
}

function deeplinkOf(type: unknown, dataId: unknown): DeeplinkAction | undefined {
  if (typeof type !== 'string') return undefined;
  if (notificationListTypes.has(type)) return { routeName: 'MessageHome', params: { openNotifications: true } };
  if (type === 'trip_without_guide') return { routeName: 'AgendaHome' };
  if (type === 'message_received') {
    const idConversation = conversationIdOf(dataId);
    return idConversation === undefined ? undefined : { routeName: 'ConversationDetails', params: { idConversation } };
  }
  return undefined;
}

// Turns notifications into one pending navigation, the last one winning,
// followed once when the loading screen shows the tabs.
export class DeeplinkManager {
  private static _instance: DeeplinkManager | undefined;
  private _resumableDeeplinkAction: DeeplinkAction | undefined;

  static getInstance(): DeeplinkManager {
    if (!DeeplinkManager._instance) DeeplinkManager._instance = new DeeplinkManager();
    return DeeplinkManager._instance;
  }

  handleNotification(type: unknown, dataId?: unknown): void {
    const action = deeplinkOf(type, dataId);
    if (action) this._resumableDeeplinkAction = action;
  }

  // A link kept for one account never opens under the next.
  forgetDeeplink(): void {
    this._resumableDeeplinkAction = undefined;
  }

  resumeDeeplink(): void {
    const action = this._resumableDeeplinkAction;
    if (!action) return;
    this._resumableDeeplinkAction = undefined;
    NavigationService.navigate(action.routeName, action.params);
  }
}
