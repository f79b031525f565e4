/** Phones take the direction from the root view's style alone. */
export function applyDocumentDirection(_direction: 'ltr' | 'rtl', _languageCode: string): void {}
