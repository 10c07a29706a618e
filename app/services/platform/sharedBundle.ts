// Native builds are one bundle: nothing is loaded on demand.
export function loadSharedBundleOnDemand(): void {}
