// A phone's screen is the app's whole window: nothing to fit.
export function keepToPhoneColumn(): void {}
