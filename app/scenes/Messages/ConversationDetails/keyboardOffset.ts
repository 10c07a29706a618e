// The room above the keyboard that the header and the status bar take.
export function keyboardOffset(os: string, statusBarHeight: number, notch: boolean): number {
  if (os === 'android') return 54 - statusBarHeight;
  return notch ? 44 : 20;
}
