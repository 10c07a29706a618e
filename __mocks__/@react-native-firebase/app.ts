// Jest stand-in: the native Firebase core crashes on import outside a device.
const app = { name: '[DEFAULT]', options: {} };

export const getApp = jest.fn(() => app);
export const getApps = jest.fn(() => [app]);
export const initializeApp = jest.fn(async () => app);

export default { app: getApp, apps: [app] };
