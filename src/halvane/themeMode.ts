// The user's choice of theme, and the brightness it comes to once the device has its say.
export type ThemeMode = 'system' | 'light' | 'dark';
export type Brightness = 'light' | 'dark';
