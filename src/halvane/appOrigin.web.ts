/** The origin the web build is served from. */
export function appOrigin(): string | null {
  return typeof window === 'undefined' ? null : window.location.origin;
}
