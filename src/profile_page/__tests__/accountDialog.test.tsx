import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { appTextsIn } from '../../i18n/appTexts';
import { kLanguages } from '../../i18n/translations/languages';
import { AppProviders } from '../../test-utils/appProviders';
import { AccountDialog, accountDialogParts } from '../AccountDialog';

jest.mock('../../config/settings', () => ({
  settings: { editorHost: 'https://editor.test:8443/app' },
}));

describe('the account dialog', () => {
  test.each([
    ['en', 'Go to editor.test in order to manage your Halvane account.'],
    ['ar', 'انتقل إلى editor.test لإدارة حسابك في Halvane.'],
  ])('in %s the host is a link to the editor, where the account is managed', (language, body) => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(
      <AppProviders language={language}>
        <AccountDialog visible onClose={jest.fn()} />
      </AppProviders>,
    );
    const dialog = within(screen.getByTestId('account-dialog'));
    expect(dialog.getByText(body)).toBeOnTheScreen();
    const link = screen.getByTestId('account-dialog-host');
    expect(link).toHaveTextContent('editor.test');
    expect(link.props.accessibilityRole).toBe('link');
    fireEvent.press(link);
    expect(open).toHaveBeenCalledWith('https://editor.test:8443/app');
    open.mockRestore();
  });

  // The link goes where "{host}" stands: once in every language.
  test.each(kLanguages)('in %s the sentence names the host once', (language) => {
    expect(appTextsIn(language).getText('accountDialogBody').split('{host}')).toHaveLength(2);
    const { before, after } = accountDialogParts(language);
    expect(before.length + after.length).toBeGreaterThan(0);
  });
});
