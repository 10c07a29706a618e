import { Dimensions, type ScaledSize } from 'react-native';

import { TMRColors } from '../../components/tokens/TMRColors';

// The widest phone the screens are drawn for.
export const PHONE_COLUMN_WIDTH = 430;

// The page holds the app in a column of a phone's width, centred. The body is
// the column; its transform makes it the box of what is fixed to the window
// (the sheets and dialogs, drawn outside the app's root), so they stay in it.
const PAGE_STYLE = `
html { background-color: ${TMRColors.lightGrey}; }
body { max-width: ${PHONE_COLUMN_WIDTH}px; margin: 0 auto; transform: translateZ(0); background-color: ${TMRColors.white}; }
`;

// Dimensions hands every reader the same window record, the one it passes to
// its change listeners: narrowed first, before any other listener hears it, the
// screens lay themselves out for the column, not for the whole window.
function narrow(window: ScaledSize): void {
  if (window.width > PHONE_COLUMN_WIDTH) (window as { width: number }).width = PHONE_COLUMN_WIDTH;
}

/** Before the app is first drawn: a wide browser window shows it as a phone-width column. */
export function keepToPhoneColumn(): void {
  const style = document.createElement('style');
  style.id = 'tamporel-phone-column';
  style.textContent = PAGE_STYLE;
  document.head.appendChild(style);
  Dimensions.addEventListener('change', ({ window }: { window: ScaledSize }) => narrow(window));
  narrow(Dimensions.get('window'));
}
