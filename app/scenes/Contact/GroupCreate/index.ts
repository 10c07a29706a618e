export { GroupCreateView, type GroupCreateViewProps } from './GroupCreateView';
export { GroupCreateViewContainer } from './GroupCreateViewContainer';
export type { GroupBody } from './groupForm';
