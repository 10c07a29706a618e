export { TOSView } from './TOSView';
export { TOSViewContainer } from './TOSViewContainer';
