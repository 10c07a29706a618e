import { placeholderStack } from '../shared/placeholderStack';

// Stand-ins for the contacts and messages stacks until their screens exist.
export const ContactStackPlaceholder = placeholderStack(['Tabs', 'Contact'], { withTabBar: true });
export const MessageStackPlaceholder = placeholderStack(['Tabs', 'Messages'], { withTabBar: true });
