export { ChildFormScreen, type ChildFormParams } from './ChildForm';
