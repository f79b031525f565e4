/** What Sign in with Apple hands over. */
export interface AppleIdentity {
  readonly identityToken: string;
  /** The name the user shared, or null (every sign-in after the first). */
  readonly fullName: string | null;
}

interface AppleNameParts {
  readonly givenName?: string | null;
  readonly middleName?: string | null;
  readonly familyName?: string | null;
  readonly nickname?: string | null;
}

/** The shared name as one text, given name first; null when Apple sent none. */
export function appleFullName(parts: AppleNameParts | null | undefined): string | null {
  if (parts === null || parts === undefined) return null;
  const name = [parts.givenName, parts.middleName, parts.familyName]
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
  return name === '' ? parts.nickname?.trim() || null : name;
}
