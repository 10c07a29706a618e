/*
 * Builds the frame around a screen: a gradient behind the header, a body for the children, and
 * overlays for loading and errors. The screen sits in a BlurTargetView and the overlays are its
 * siblings, so they reach it through the ref without being blurred themselves. The error overlay
 * comes last and therefore covers the loading one. The only state is the error put away here; the
 * header's buttons follow from which callbacks and options are given.
 */
import { BlurTargetView } from 'expo-blur';
import { LinearGradient } from 'expo-linear-gradient';
import { useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StatusBar, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../ressources/images';
import type { TMRError } from '../services/errors/TMRError';
import { useInsets } from '../services/platform/deviceInfo';
import { TMRBlurOverlay } from './TMRBlurOverlay';
import { TMRErrorAlert } from './TMRErrorAlert';
import { TMRHeading } from './TMRHeading';
import type { TMRImageSource } from './TMRImage';
import { TMROptionsDetail } from './TMROptionsDetail';
import { TMRProfilePicture } from './TMRProfilePicture';
import { TMRSpinner } from './TMRSpinner';
import type { OptionAction } from './optionEntries';
import { PRESSED_OPACITY } from './tokens/metrics';
import { OverlayColors } from './tokens/OverlayColors';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts, accentSafeLine } from './tokens/TMRFonts';
import { KitLabels } from './lib/kitLabels';
import { MIN_TOUCH } from './lib/touchArea';

export type TMRGradientViewProps = {
  title?: string;
  onBackButtonPress?: () => void;
  onProfilePicturePress?: () => void;
  profilePicture?: TMRImageSource;
  textProfilePicture?: string;
  /**
   * Works only together with `actionOptionsAvailable`: if either list is missing or empty, the
   * header has no options button.
   */
  titleOptionsAvailable?: string[];
  actionOptionsAvailable?: OptionAction[];
  /**
   * Changes only the image of the options button; the options and their actions stay the same.
   */
  actionOptionsChildMode?: boolean;
  /**
   * Left out, it becomes `[1]`. An empty array is passed on as it is, because `??` replaces only
   * null and undefined.
   */
  destructiveIndex?: number[];
  onClosePress?: () => void;
  error?: TMRError;
  onErrorOkPress?: () => void;
  loading?: boolean;
  corner?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * The loading overlay starts at the top inset plus this height. With an inset of 24 that is 24 +
 * 60 = 84, so the header stays uncovered and its buttons can be used during loading.
 */
export const HEADER_HEIGHT = 60;

/** The screen frame: gradient header, white body, loading overlay over the body, error overlay over all. */
export function TMRGradientView(props: TMRGradientViewProps) {
  const { error, onErrorOkPress, loading } = props;
  const insets = useInsets();
  // Android's blur reads the frame's own view, by handle.
  const blurTarget = useRef<View>(null);
  // An error that nothing clears or follows up is put away by its OK alone.
  const [dismissedError, setDismissedError] = useState<TMRError>();

  // Runs for the OK button and for the overlay's `onEscape` alike. The owner's callback comes
  // first, then the error's own action. When either exists the error is not put away here: it
  // stays until the owner changes the `error` prop.
  const confirmError = () => {
    if (!error) return;
    onErrorOkPress?.();
    error.action?.();
    if (!onErrorOkPress && !error.action) setDismissedError(error);
  };
  // Compared by identity: the same object stays away once dismissed, while a new error with the
  // same text shows again.
  const showError = error !== undefined && error !== dismissedError;
  // The status bar is translucent: on Android its height is the top inset, so the header starts below it.
  const safeArea = { top: insets.top, bottom: insets.bottom, left: insets.left, right: insets.right };

  // The insets are padding on the inner view, not on the root, so the gradient also runs behind
  // the status bar. The overlays get the same insets as positions, because they lie outside that
  // padded view.
  return (
    <View style={styles.root}>
      <StatusBar barStyle="light-content" translucent backgroundColor={OverlayColors.transparent} />
      {/* Behind the error overlay, the screen is out of reach (`inert` reaches the page on the web). */}
      <BlurTargetView
        ref={blurTarget}
        style={styles.root}
        importantForAccessibility={showError ? 'no-hide-descendants' : 'auto'}
        {...{ inert: showError }}
      >
        <LinearGradient
          colors={[TMRColors.gradientDarkBlue, TMRColors.gradientLightBlue]}
          locations={[0, 0.5]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.gradient}
        />
        <View style={[styles.root, { paddingTop: insets.top, paddingBottom: insets.bottom, paddingLeft: insets.left, paddingRight: insets.right }]}>
          <FrameHeader {...props} />
          <View
            testID="kit-frame-body"
            style={[styles.body, props.corner && styles.corner, props.containerStyle]}
          >
            {props.children}
          </View>
        </View>
      </BlurTargetView>
      {loading ? (
        <TMRBlurOverlay testID="kit-loading-overlay" blurTarget={blurTarget} style={{ ...safeArea, top: insets.top + HEADER_HEIGHT }}>
          <TMRSpinner />
        </TMRBlurOverlay>
      ) : null}
      {showError ? (
        <TMRBlurOverlay testID="kit-error-overlay" blurTarget={blurTarget} style={safeArea} modal onEscape={confirmError}>
          <TMRErrorAlert error={error} onClose={confirmError} />
        </TMRBlurOverlay>
      ) : null}
    </View>
  );
}

/**
 * `end` moves the image to the right edge of its box, for buttons in the right-hand group. The
 * label is needed because the content is only an image.
 */
function HeaderButton({ label, onPress, end, children }: { label: string; onPress: () => void; end?: boolean; children: ReactNode }) {
  // The wrapper around `onPress` keeps the press event from the caller's callback, which is
  // declared without arguments.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onPress()}
      style={({ pressed }) => [styles.buttonBox, styles.hitBox, end && styles.buttonEnd, { opacity: pressed ? PRESSED_OPACITY : 1 }]}
    >
      {children}
    </Pressable>
  );
}

function FrameHeader(props: TMRGradientViewProps) {
  const { titleOptionsAvailable: titles, actionOptionsAvailable: actions } = props;
  // The tests stand in this constant so that TypeScript also knows, where it is true, that
  // `titles` and `actions` are defined.
  const hasOptions = !!titles && titles.length > 0 && !!actions && actions.length > 0;
  // The groups have flex 1 and the title flex 2, and both groups are drawn even when empty, so the
  // title stays centred whichever buttons show. On a screen 360 wide without side insets, the
  // margins leave 336, shared as 84, 168 and 84. The profile picture handles its own press and so
  // needs only a plain box.
  return (
    <View style={styles.header}>
      <View style={[styles.group, styles.groupStart]}>
        {props.onBackButtonPress ? (
          <HeaderButton label={KitLabels.back} onPress={props.onBackButtonPress}>
            <Image source={Images['nav-retour']} style={styles.back} />
          </HeaderButton>
        ) : null}
        {props.onProfilePicturePress ? (
          <View style={styles.buttonBox}>
            <TMRProfilePicture
              size={35}
              source={props.profilePicture}
              text={props.textProfilePicture}
              color={TMRColors.orange}
              sizeText={14}
              accessibilityLabel={KitLabels.profile}
              onPress={props.onProfilePicturePress}
            />
          </View>
        ) : null}
      </View>
      <TMRHeading level={1} numberOfLines={2} style={styles.title}>
        {props.title ?? ''}
      </TMRHeading>
      <View style={[styles.group, styles.groupEnd]}>
        {hasOptions ? (
          <View style={[styles.buttonBox, styles.buttonEnd]}>
            <TMROptionsDetail
              options={titles}
              actions={actions}
              destructiveIndex={props.destructiveIndex ?? [1]}
              button={props.actionOptionsChildMode ? Images['nav-quitter'] : Images['nav-parametres']}
              buttonStyle={styles.icon}
            />
          </View>
        ) : null}
        {props.onClosePress ? (
          <HeaderButton label={KitLabels.close} onPress={props.onClosePress} end>
            <Image source={Images['nav-quitter']} style={styles.icon} />
          </HeaderButton>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The gradient is 140 high so that it continues behind the top of the body. With a top inset of 24
 * the body starts at 84, leaving 56 of gradient below that line: enough to fill the cut-out of the
 * corners, whose radius is 40. A taller header or a larger radius has to keep that margin.
 * `overflow: 'hidden'` makes the children follow the rounded corners.
 */
const styles = StyleSheet.create({
  root: { flex: 1 },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0, height: 140 },
  header: { height: HEADER_HEIGHT, marginHorizontal: 12, flexDirection: 'row', alignItems: 'center' },
  group: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  groupStart: { justifyContent: 'flex-start' },
  groupEnd: { justifyContent: 'flex-end' },
  title: { flex: 2, textAlign: 'center', ...accentSafeLine(15), fontFamily: TMRFonts.ralewayMedium, color: TMRColors.white },
  buttonBox: { width: 70, padding: 10, alignItems: 'flex-start', justifyContent: 'center' },
  // The header row centres its buttons: a taller box grows the touch area, not the drawing.
  hitBox: { minHeight: MIN_TOUCH },
  buttonEnd: { alignItems: 'flex-end' },
  back: { width: 10, height: 15 },
  icon: { width: 15, height: 15 },
  body: { flex: 1, backgroundColor: TMRColors.white },
  corner: { borderTopLeftRadius: 40, borderTopRightRadius: 40, overflow: 'hidden' },
});
