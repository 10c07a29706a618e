export { ProfileVisibilityView } from './ProfileVisibilityView';
export { ProfileVisibilityViewContainer } from './ProfileVisibilityViewContainer';
