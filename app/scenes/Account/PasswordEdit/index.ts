export { PasswordEditFormView } from './PasswordEditFormView';
export { PasswordEditFormViewContainer } from './PasswordEditFormViewContainer';
