// Web pages open only over https: any other scheme (http, file, javascript, data...)
// is refused before it reaches a web view or the system.
export function isHttpsAddress(address: unknown): boolean {
  if (typeof address !== 'string') return false;
  return /^https:\/\/[^\s/?#]+([/?#]\S*)?$/i.test(address.trim());
}
