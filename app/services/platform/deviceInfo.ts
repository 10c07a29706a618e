import { Platform, StatusBar } from 'react-native';
import { useContext } from 'react';
import { SafeAreaInsetsContext, initialWindowMetrics } from 'react-native-safe-area-context';

// A top inset above the plain status bar's 20 points means a notch (or island).
export const NOTCH_TOP_INSET = 20;

export function hasNotch(topInset: number): boolean {
  return topInset > NOTCH_TOP_INSET;
}

export function useHasNotch(): boolean {
  return hasNotch(useInsets().top);
}

/** Android's status bar height; 0 where the platform gives none. */
export function statusBarHeight(): number {
  return Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0;
}

export const platformName = Platform.OS;

export type Insets = { top: number; bottom: number; left: number; right: number };

/** Safe-area insets, also outside a safe-area provider (then the window's first metrics). */
export function useInsets(): Insets {
  return useContext(SafeAreaInsetsContext) ?? initialWindowMetrics?.insets ?? { top: 0, bottom: 0, left: 0, right: 0 };
}
