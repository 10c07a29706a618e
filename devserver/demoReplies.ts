import { answerInvitation } from './routes/notifications';
import { DEMO_PARENT_EMAILS } from './seed';
import { notify, type ConversationRow, type MessageRow, type Store } from './store';

// The demo family's parents answer as people would, a little later: they accept
// the invitations sent to them and answer the first message each person sends
// them, so that a new account can try contacts, groups and messages. The
// certified places accept the requests to join them just as late.

export const DEMO_REPLY = 'Bonjour ! Bien reçu, merci pour votre message.';

export class DemoReplies {
  private readonly timers = new Set<NodeJS.Timeout>();

  constructor(
    private readonly store: Store,
    private readonly now: () => Date,
    // Unset: nobody answers.
    private readonly delayMs: number | undefined,
  ) {}

  private isDemoParent(id: number): boolean {
    const account = this.store.accounts.get(id);
    return !!account && DEMO_PARENT_EMAILS.includes(account.email);
  }

  private later(step: () => void): void {
    if (this.delayMs === undefined) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      step();
    }, this.delayMs);
    timer.unref();
    this.timers.add(timer);
  }

  invitationSent(fromId: number, toId: number): void {
    if (!this.isDemoParent(toId)) return;
    this.later(() => {
      const invitation = this.store.pendingInvitation(fromId, toId);
      if (invitation) answerInvitation(this.store, invitation, true, this.now());
    });
  }

  // The place vouches for the parent once it accepts, as it does by e-mail domain.
  joinRequested(userId: number, placeId: number): void {
    this.later(() => {
      const link = this.store.placeLinksOf(userId).find((row) => row.placeId === placeId && row.status === 'pending');
      const account = this.store.accounts.get(userId);
      if (!link || !account) return;
      link.status = 'accepted';
      account.is_certified = true;
      notify(this.store, userId, {
        notification_type: 'location_request_accepted',
        title: 'Demande acceptée',
        message: `Votre demande d’adhésion à ${this.store.places.get(placeId)?.title ?? ''} a été acceptée.`,
        date: this.now(),
      });
    });
  }

  messageSent(conversation: ConversationRow, message: MessageRow): void {
    const earlier = this.store.conversationMessages(conversation.id).some((row) => row.senderId === message.senderId && row.id !== message.id);
    const answerer = conversation.memberIds.find((id) => id !== message.senderId && this.isDemoParent(id));
    if (earlier || answerer === undefined || this.isDemoParent(message.senderId)) return;
    this.later(() => {
      if (!this.store.conversations.has(conversation.id)) return;
      const id = this.store.nextId();
      this.store.messages.set(id, { id, conversationId: conversation.id, senderId: answerer, content: DEMO_REPLY, date: this.now() });
      conversation.lastRead.set(answerer, id);
    });
  }

  close(): void {
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}
