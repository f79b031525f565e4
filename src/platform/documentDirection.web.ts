// On the web the page's own `dir` also mirrors what is drawn outside the root view
// (portals, native form controls, scroll bars).
export function applyDocumentDirection(direction: 'ltr' | 'rtl', languageCode: string): void {
  document.documentElement.dir = direction;
  document.documentElement.lang = languageCode;
}
