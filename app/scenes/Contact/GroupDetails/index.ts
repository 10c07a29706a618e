export { GroupDetailsView, type GroupDetailsViewProps } from './GroupDetailsView';
export { GroupDetailsViewContainer } from './GroupDetailsViewContainer';
