export { ProfileCompletionSuccessView, type ProfileCompletionSuccessViewProps } from './ProfileCompletionSuccessView';
export { ProfileCompletionSuccessViewContainer } from './ProfileCompletionSuccessViewContainer';
