export { OnBoardingView } from './OnBoardingView';
export { OnBoardingViewContainer } from './OnBoardingViewContainer';
