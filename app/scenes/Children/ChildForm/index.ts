export { ChildFormScreen, type ChildFormParams } from './ChildFormScreen';
export { ChildFormView, type ChildFormViewProps } from './ChildFormView';
export { ChildFormViewContainer } from './ChildFormViewContainer';
