import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import { ScreenTitleProvider, type ScreenTitleClaim } from '../../components/TMRKit';
import { focusScreenTitle } from '../../services/platform/screenTitleFocus';

type TitledNavigation = {
  isFocused: () => boolean;
  setOptions: (options: { title: string }) => void;
  addListener: (type: 'focus', listener: () => void) => () => void;
};

const web = Platform.OS === 'web';
// React Native's View types lack the web's landmark roles; native screens have none.
const mainRegion = (web ? { role: 'main' } : {}) as ViewProps;

/**
 * Every stack screen is the page's main region while shown (screens not shown
 * are out of the tree). Its title, drawn by the screen, takes the focus each
 * time the screen is arrived at, and on the web gives the page its title
 * (the container's document title reads the screen's options).
 */
export function ScreenTitleFrame({ navigation, children }: { navigation: TitledNavigation; children: ReactElement }) {
  const title = useRef<unknown>(null);
  const frame = useRef<View>(null);
  const named = useRef<string>(undefined);
  const claim = useMemo<ScreenTitleClaim>(
    () => ({
      node: (node) => {
        title.current = node;
      },
      text: (text) => {
        if (!web || text === named.current) return;
        named.current = text;
        navigation.setOptions({ title: text });
      },
    }),
    [navigation],
  );
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Once the screen left has gone out of reach, and the title is drawn.
    const arrive = () => {
      clearTimeout(timer);
      timer = setTimeout(() => focusScreenTitle(title.current, frame.current), 0);
    };
    if (navigation.isFocused()) arrive();
    const unsubscribe = navigation.addListener('focus', arrive);
    return () => {
      clearTimeout(timer);
      unsubscribe();
    };
  }, [navigation]);
  return (
    <ScreenTitleProvider value={claim}>
      <View ref={frame} {...mainRegion} style={styles.frame}>
        {children}
      </View>
    </ScreenTitleProvider>
  );
}

// In the navigators' `screenLayout`.
export const screenTitleLayout = ({ navigation, children }: { navigation: unknown; children: ReactElement }): ReactElement => (
  <ScreenTitleFrame navigation={navigation as TitledNavigation}>{children}</ScreenTitleFrame>
);

const styles = StyleSheet.create({ frame: { flex: 1 } });
