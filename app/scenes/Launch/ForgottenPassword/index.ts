export { ForgottenPasswordView, type ForgottenPasswordBody } from './ForgottenPasswordView';
export { ForgottenPasswordViewContainer } from './ForgottenPasswordViewContainer';
