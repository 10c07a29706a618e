// Stand-in for react-native-web's Animated.SectionList, which nothing here draws
// but which brought the virtualized lists into the first script through
// Animated. The real one is loaded at its first drawing.
import { createElement, forwardRef, lazy, Suspense } from 'react';

const AnimatedSectionList = lazy(() => import('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'));

export default forwardRef(function AnimatedSectionListOnDemand(props, ref) {
  return createElement(Suspense, { fallback: null }, createElement(AnimatedSectionList, { ...props, ref }));
});
