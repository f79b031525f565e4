/**
 * Escape on a keyboard, while `active`: a browser's only. A phone hands keys to the focused
 * view (the page), and Android already turns an unhandled Escape into Back.
 */
export function useEscapeKey(_onEscape: () => void, _active: boolean): void {}
