export { ProfileCertificationView, type ProfileCertificationViewProps } from './ProfileCertificationView';
export { ProfileCertificationViewContainer } from './ProfileCertificationViewContainer';
