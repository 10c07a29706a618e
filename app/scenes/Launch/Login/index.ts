export { LoginView } from './LoginView';
export { LoginViewContainer } from './LoginViewContainer';
export { LoginDestination, loginDestination, type LoginBody } from './loginRouting';
