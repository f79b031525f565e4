/** The origin the app itself is served from: none on the phones. */
export function appOrigin(): string | null {
  return null;
}
