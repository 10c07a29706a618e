export { RegistrationFormView } from './RegistrationFormView';
export { RegistrationFormViewContainer } from './RegistrationFormViewContainer';
export { RegistrationFormField } from './registrationRules';
