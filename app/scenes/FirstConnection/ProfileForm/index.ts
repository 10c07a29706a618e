export { ProfileFormScreen, type ProfileFormParams } from './ProfileFormScreen';
export { ProfileFormView, type ProfileFormViewProps } from './ProfileFormView';
export { ProfileFormViewContainer } from './ProfileFormViewContainer';
