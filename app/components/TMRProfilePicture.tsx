import { Platform, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { Images } from '../ressources/images';
import { keyPresses } from './lib/keyPresses';
import { touchArea } from './lib/touchArea';
import type { TMRRadioItem } from './TMRRadioGroup';
import { TMRImage, type TMRImageSource } from './TMRImage';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRProfilePictureProps = {
  size: number;
  source?: TMRImageSource;
  text?: string;
  color?: string;
  sizeText?: number;
  selected?: boolean;
  isCertified?: boolean;
  loading?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  // What the picture stands for, said by screen readers: the pressable's name, or else
  // the picture's own (a person's name where no text beside it says it).
  accessibilityLabel?: string;
  // Given by the `TMRRadioGroup` the picture is a choice of (the avatar chooser).
  radio?: TMRRadioItem;
};

const CERTIFIED_OVERHANG = 12;

export function TMRProfilePicture(props: TMRProfilePictureProps) {
  const { size, source, text, color, sizeText = 14, selected, isCertified, loading, onPress, style } = props;
  const disc = { width: size, height: size, borderRadius: size / 2 };

  if (loading) {
    return (
      <View style={style}>
        <TMRPlaceholder style={disc} />
      </View>
    );
  }

  const badge = size > 80 ? 45 : 25;
  const content = (
    <>
      {source !== undefined ? (
        <TMRImage
          source={source}
          style={[disc, selected && styles.selected]}
          accessibilityLabel={onPress ? undefined : props.accessibilityLabel}
        />
      ) : (
        <View testID="kit-initials-disc" style={[disc, styles.initialsDisc, { backgroundColor: color }]}>
          {text ? <Text style={[styles.initials, { fontSize: sizeText }]}>{text.toUpperCase()}</Text> : null}
        </View>
      )}
      {isCertified ? <TMRImageBadge size={badge} /> : null}
    </>
  );

  if (!onPress) return <View style={[{ width: size, height: size }, style]}>{content}</View>;
  // A picture with a selected state is one choice among several (the avatar chooser).
  const choice = selected !== undefined;
  // Initials drawn on the disc are part of what it says, after what it is for.
  const initials = source === undefined && text ? text.toUpperCase() : undefined;
  const label = props.accessibilityLabel !== undefined && initials ? `${props.accessibilityLabel}, ${initials}` : props.accessibilityLabel;
  return (
    <Pressable
      role={choice ? 'radio' : WEB_ROLE}
      accessibilityRole={choice ? undefined : 'imagebutton'}
      aria-checked={choice ? selected : undefined}
      accessibilityLabel={label}
      onPress={onPress}
      {...(choice ? keyPresses({ ' ': onPress }) : null)}
      {...(choice ? props.radio : null)}
      style={touchArea({ width: size, height: size }, style)}
    >
      <View style={{ width: size, height: size }}>{content}</View>
    </Pressable>
  );
}

// The browser has no image button: there a pressable picture is a button.
const WEB_ROLE = Platform.OS === 'web' ? ('button' as const) : undefined;

function TMRImageBadge({ size }: { size: number }) {
  const box = { width: size, height: size };
  return (
    <View testID="kit-certified-badge" style={[styles.badge, box, { right: -CERTIFIED_OVERHANG }]}>
      <TMRImage source={Images['illustration-certification']} style={box} />
    </View>
  );
}

const styles = StyleSheet.create({
  selected: { borderWidth: 3, borderColor: TMRColors.black },
  initialsDisc: { alignItems: 'center', justifyContent: 'center' },
  initials: { color: TMRColors.white, fontFamily: TMRFonts.ralewayRegular, textAlign: 'center' },
  badge: { position: 'absolute', bottom: 0 },
});
