export { FirstConnectionView } from './FirstConnectionView';
