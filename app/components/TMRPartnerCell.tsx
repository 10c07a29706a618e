/*
 * Draws a partner's news as a fixed-size card in one of two forms, chosen by the content type. The
 * default type gives a logo, a picture and a text, and the whole card reports the cell's id when
 * pressed. Every other type, a missing one included, gives a logo and a list of buttons that each
 * report their own id and link. The cell opens no link itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { PartnerNewsButton } from '../store/records';
import { PartnerContentType } from './enums/DomainEnums';
import { TMRButton } from './TMRButton';
import { TMRCard } from './TMRCard';
import { TMRImage, type TMRImageSource } from './TMRImage';
import { TMRPlaceholder } from './TMRPlaceholder';
import { TMRColors } from './tokens/TMRColors';
import { TMRFonts } from './tokens/TMRFonts';

export type TMRPartnerCellProps = {
  id: number;
  contentType?: PartnerContentType | string | null;
  text?: string | null;
  logoImageUrl?: TMRImageSource;
  imageUrl?: TMRImageSource;
  buttons?: PartnerNewsButton[] | null;
  loading?: boolean;
  onPress: (id: number) => void;
  /**
   * The id here is the pressed button's, not the id given to the cell.
   */
  onPressButton: (id: number, url: string | null | undefined) => void;
};

/**
 * Loading wins over the source. Without a source an empty box of the logo's size is drawn, so the
 * rest of the card keeps its layout; null is not undefined and goes on to TMRImage.
 */
function Logo({ source, loading }: { source?: TMRImageSource; loading?: boolean }) {
  if (loading) return <TMRPlaceholder style={styles.logoPlaceholder} />;
  if (source === undefined) return <View style={styles.logo} />;
  return <TMRImage source={source} style={styles.logo} resizeMode="contain" />;
}

/** A partner's news: a picture card tapped as a whole, or a card of link buttons. */
export function TMRPartnerCell(props: TMRPartnerCellProps) {
  const { id, contentType, text, logoImageUrl, imageUrl, buttons, loading, onPress, onPressButton } = props;
  // In this form the buttons are ignored, and in the other form the text, the picture and onPress
  // are.
  if (contentType === PartnerContentType.default) {
    return (
      <Pressable accessibilityRole="button" onPress={() => onPress(id)} style={styles.cell}>
        <TMRCard style={styles.card}>
          <Logo source={logoImageUrl} loading={loading} />
          <View style={styles.pictureBox}>
            {loading || imageUrl === undefined ? (
              <TMRPlaceholder style={styles.picture} />
            ) : (
              <TMRImage source={imageUrl} style={styles.picture} />
            )}
          </View>
          <Text style={styles.text}>{text ?? ''}</Text>
        </TMRCard>
      </Pressable>
    );
  }
  // This wrapper is a plain view, so only the buttons react to a press. A null or missing list
  // gives a card with its logo alone, also while loading.
  return (
    <View style={styles.cell}>
      <TMRCard style={styles.card}>
        <Logo source={logoImageUrl} loading={loading} />
        <View style={styles.buttons}>
          {(buttons ?? []).map((button) => (
            <TMRButton
              key={button.id}
              title={button.label ?? ''}
              color={button.color ?? undefined}
              fontSize={10}
              onPress={() => onPressButton(button.id, button.url)}
              style={styles.button}
            />
          ))}
        </View>
      </TMRCard>
    </View>
  );
}

/**
 * The cell's 190 is the card's 170 plus the picture's overhang. The picture is placed absolutely
 * and takes no space from the logo and the text: it covers 80 to 190, below a logo that ends at
 * 63. Down to the bottom padding at 235 that leaves 45, enough for three lines of text at 13 each.
 */
const styles = StyleSheet.create({
  cell: { width: 190, height: 265, paddingTop: 10 },
  card: { width: 170, height: 245, padding: 10, justifyContent: 'space-between', overflow: 'visible' },
  logo: { width: 100, height: 53 },
  logoPlaceholder: { width: 100, height: 45, borderRadius: 5 },
  // Overhangs the card's right edge by 20.
  pictureBox: { position: 'absolute', top: 80, left: 20 },
  picture: { width: 170, height: 110, borderRadius: 20 },
  text: { fontFamily: TMRFonts.ralewayMedium, fontSize: 12, lineHeight: 13, color: TMRColors.black },
  buttons: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  button: { width: 140, marginTop: 10 },
});
