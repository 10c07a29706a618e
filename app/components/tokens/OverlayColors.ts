// Colours of the layers laid over a screen, which stand outside the palette.
export const OverlayColors = {
  // Bottom sheet backdrop and its status bar: black at about 32 %.
  backdrop: '#00000052',
  // Overlay menu veil: white at 90 %.
  menuVeil: '#FFFFFFE6',
  // Anchored options menu: a faint veil that only catches the outside tap.
  menuOutside: '#00000014',
  transparent: 'transparent',
} as const;
