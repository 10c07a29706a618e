// Shared sizes and the soft shadow used by cards, buttons and the spinner.
import { Platform, type ViewStyle } from 'react-native';

import { TMRColors } from './TMRColors';

export const PRESSED_OPACITY = 0.7;
export const DISABLED_OPACITY = 0.5;
export const TAB_BAR_SPACER = 56;
// The rounding of the bottom sheet's top corners: content laid at the sheet's very
// top (a toast) starts below it, where the sheet's edges run straight.
export const SHEET_CORNER_RADIUS = 40;
// A conversation row's height (its picture and its padding), whatever its texts:
// the message home places its rows without measuring them.
export const CHAT_CELL_HEIGHT = 74;
// How the long lists draw their rows: a screenful first, then batches of ten up to
// four screens ahead and behind. Their scroll views draw the rows a scroll brings
// below the frames' priority (`renderDeferredRowsScroll`), so the batches cost a
// fling no frame, and the rows drawn ahead are there when the fling reaches them.
export const LONG_LIST_WINDOW = { initialNumToRender: 12, maxToRenderPerBatch: 10, windowSize: 9 } as const;
// A list of cards, each worth three rows or so: a screenful first, then one card a
// batch, a screen ahead and behind. The batches a list draws between scroll events
// come in one task each (two while a fling outruns them), so they stay small enough
// to hold no frame for long; and a list left at rest holds few cards, so that a
// return to its screen has little to restyle.
export const CARD_LIST_WINDOW = { initialNumToRender: 5, maxToRenderPerBatch: 1, windowSize: 3 } as const;

export function softShadow(offsetY: number, radius: number, elevation: number, opacity = 1): ViewStyle {
  return Platform.select<ViewStyle>({
    android: { elevation, shadowColor: TMRColors.shadow },
    default: {
      shadowColor: TMRColors.shadow,
      shadowOffset: { width: 0, height: offsetY },
      shadowOpacity: opacity,
      shadowRadius: radius,
      elevation,
    },
  });
}

export const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;
