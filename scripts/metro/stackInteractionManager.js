// Stand-in for the stack navigator's own module, which reads InteractionManager
// off `import * as ReactNative`: that namespace import keeps every export of
// react-native-web in the first script. A named import keeps only this one.
export { InteractionManager } from 'react-native';
