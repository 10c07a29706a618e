export { RegistrationSuccessView } from './RegistrationSuccessView';
export { RegistrationSuccessViewContainer } from './RegistrationSuccessViewContainer';
export { RegistrationSuccessRoute } from './RegistrationSuccessRoute';
