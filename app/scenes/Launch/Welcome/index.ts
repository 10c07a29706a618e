export { WelcomeView } from './WelcomeView';
export { WelcomeViewContainer } from './WelcomeViewContainer';
