export { HomeView, type HomeViewProps } from './HomeView';
export { HomeViewContainer } from './HomeViewContainer';
