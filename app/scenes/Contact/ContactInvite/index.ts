export { ContactInviteView, type ContactInviteViewProps, type InviteContactByEmailBody } from './ContactInviteView';
export { ContactInviteViewContainer } from './ContactInviteViewContainer';
