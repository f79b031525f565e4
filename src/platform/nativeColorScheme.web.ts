/** The browser draws its own parts in the page's colours already; nothing to hand over. */
export function useNativeColorScheme(scheme: 'light' | 'dark' | null): void {
  void scheme;
}
