export { RegistrationTOSView } from './RegistrationTOSView';
export { RegistrationTOSViewContainer } from './RegistrationTOSViewContainer';
export { createUserBody, type CreateUserBody } from './registrationTerms';
