// The language the root shows, for code outside the screen tree (the account operations'
// snack bars). The root sets it each time it draws; English until it first has.
let current = 'en';

export function languageInForce(): string {
  return current;
}

export function setLanguageInForce(languageCode: string): void {
  current = languageCode;
}
