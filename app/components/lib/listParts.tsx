import { forwardRef, startTransition, useCallback } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  type CellRendererProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewProps,
} from 'react-native';

import { Images } from '../../ressources/images';
import { Translator } from '../../texts/Translator';
import type { TextKey } from '../../texts/textKeys';
import { TMRColors } from '../tokens/TMRColors';
import { TMRFonts } from '../tokens/TMRFonts';

export const SECTION_BAR_HEIGHT = 30;

/** The light grey bar 30 high that heads a section, its title in capitals. */
export function SectionBar({ title }: { title: string }) {
  return (
    <View style={styles.bar}>
      <Text style={styles.barTitle}>{title.toUpperCase()}</Text>
    </View>
  );
}

type EmptyProps = { searching?: boolean; firstKey: TextKey; secondKey: TextKey; fill: boolean };

/** The no-result picture and text while searching, else the "nothing yet" text. */
export function EmptyListState({ searching, firstKey, secondKey, fill }: EmptyProps) {
  return (
    <View testID="kit-list-empty" style={[styles.empty, fill && styles.fill]}>
      {searching ? (
        <>
          <Image source={Images['illustration-annuler']} style={styles.emptyPicture} />
          <Text style={styles.emptyText}>{Translator.t('App.UI.TMRContactList.noResult')}</Text>
        </>
      ) : (
        <Text style={styles.emptyText}>{`${Translator.t(firstKey)} ${Translator.t(secondKey)}`}</Text>
      )}
    </View>
  );
}

/**
 * The cell of a list whose `getItemLayout` places every row: the list is handed no
 * layout of it. The list's own cell measures each one it mounts (a forced layout in
 * the browser, then its bookkeeping), which only a list of rows of unknown heights needs.
 */
export function TMRFixedHeightCell({ style, onFocusCapture, children }: CellRendererProps<unknown>) {
  return (
    // The focus heard here keeps the focused row drawn while the keyboard moves on.
    <View style={style} {...({ onFocusCapture } as object)}>
      {children}
    </View>
  );
}

/**
 * The scroll view of a long list whose rows follow the scrolling at a lower
 * priority than the frames: the rows a scroll brings are drawn in slices between
 * them, rather than in one task that holds the frame back, so that a fling keeps
 * moving while the rows catch up.
 */
const DeferredRowsScrollView = forwardRef<ScrollView, ScrollViewProps>(function DeferredRowsScrollView({ onScroll, ...rest }, ref) {
  const deferredScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => startTransition(() => onScroll?.(event)),
    [onScroll],
  );
  return <ScrollView ref={ref} {...rest} onScroll={onScroll ? deferredScroll : undefined} />;
});

export const renderDeferredRowsScroll = (props: ScrollViewProps) => <DeferredRowsScrollView {...props} />;

export const listStyles = StyleSheet.create({
  // Lets an empty state fill the list's whole height.
  grow: { flexGrow: 1 },
});

const styles = StyleSheet.create({
  bar: { height: SECTION_BAR_HEIGHT, backgroundColor: TMRColors.lightGrey, justifyContent: 'center', paddingHorizontal: 15 },
  barTitle: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 13, color: TMRColors.black },
  empty: { alignItems: 'center', justifyContent: 'center', padding: 30 },
  fill: { flex: 1 },
  emptyPicture: { width: 95, height: 95, marginBottom: 20 },
  emptyText: { fontFamily: TMRFonts.ralewaySemiBold, fontSize: 20, color: TMRColors.black, textAlign: 'center' },
});
