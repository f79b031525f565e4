/*
 * Checks that both setters pass their value on to the `app` object they are given.
 */
import { setAppLanguage, setDarkModeSetting } from '../MyAppContext';

describe('root setters', () => {
  it('hand the mode and the language to the root', () => {
    const app = { setThemeMode: jest.fn(), setLocale: jest.fn() };
    setDarkModeSetting(app, 'dark');
    setAppLanguage(app, 'de');
    expect(app.setThemeMode).toHaveBeenCalledWith('dark');
    expect(app.setLocale).toHaveBeenCalledWith('de');
  });
});
