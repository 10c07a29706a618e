import { placeholderStack } from '../shared/placeholderStack';

// Stand-in for the messages stack until its screens exist.
export const MessageStackPlaceholder = placeholderStack(['Tabs', 'Messages'], { withTabBar: true });
