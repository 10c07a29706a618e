// Stand-in for react-native-web's Animated.FlatList, which nothing here draws
// but which brought the virtualized lists into the first script through
// Animated. The real one is loaded at its first drawing.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const AnimatedFlatList = lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'));

export default forwardRef(function AnimatedFlatListOnDemand(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(AnimatedFlatList, { ...props, ref }));
});
