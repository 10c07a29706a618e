// Native lists keep focused rows in view themselves, the bar's spacer included.
export function keepFocusClearOfTabBar(_barHeight: number): void {}
