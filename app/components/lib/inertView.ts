import type { ComponentType } from 'react';
import { View, type ViewProps } from 'react-native';

// react-native-web hands `inert` to the page; React Native's own types lack it.
export const InertView = View as ComponentType<ViewProps & { inert?: boolean }>;
