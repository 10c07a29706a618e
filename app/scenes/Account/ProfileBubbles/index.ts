export { ProfileBubblesView } from './ProfileBubblesView';
export { ProfileBubblesViewContainer } from './ProfileBubblesViewContainer';
