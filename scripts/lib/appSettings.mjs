// Build settings that every build of the app needs besides the API's: a build
// without them would show a contact sheet without an address and open a
// support mail without a recipient.
export const REQUIRED_ADDRESSES = {
  TAMPOREL_SUPPORT_EMAIL: 'the address the support mail is sent to',
  TAMPOREL_CONTACT_EMAIL: 'the address the contact sheet shows',
};

// The addresses of local builds (`npm start`, the browser tests, the native
// bundles test, the bench): nobody reads them.
export const LOCAL_ADDRESSES = {
  TAMPOREL_SUPPORT_EMAIL: 'support@tamporel.test',
  TAMPOREL_CONTACT_EMAIL: 'contact@tamporel.test',
};

// Fails with the names of the settings missing or blank.
export function checkAddresses(values) {
  const missing = Object.keys(REQUIRED_ADDRESSES).filter((name) => typeof values[name] !== 'string' || values[name].trim() === '');
  if (missing.length > 0) {
    const lines = missing.map((name) => `  ${name}: ${REQUIRED_ADDRESSES[name]}`);
    throw new Error(`The app cannot be built without these settings:\n${lines.join('\n')}`);
  }
  return Object.fromEntries(Object.keys(REQUIRED_ADDRESSES).map((name) => [name, values[name]]));
}
