/**
 * The host name of an address, without scheme, user, port or path: "editor.example"
 * for "https://editor.example:8443/app". React Native's URL has no `hostname`, so this
 * reads the address itself. An address without a scheme is read as a bare host.
 */
export function hostNameOf(address: string): string {
  const afterScheme = address.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '');
  const authority = afterScheme.split(/[/?#]/, 1)[0];
  const host = authority.slice(authority.lastIndexOf('@') + 1);
  if (host.startsWith('[')) {
    const end = host.indexOf(']');
    return end === -1 ? host : host.slice(0, end + 1);
  }
  return host.split(':', 1)[0];
}
