export { FirstConnectionStack, type FirstConnectionParamList } from './FirstConnectionStack';
export { ProfileFormScreen, type ProfileFormParams } from './ProfileForm';
