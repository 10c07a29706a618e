// The signed-out area as the root switch draws it: its stack, at once.
export { LaunchStack as LaunchEntry } from './LaunchStack';
