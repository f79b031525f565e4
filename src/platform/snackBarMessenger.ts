/** The snack-bar host as the screens' actions see it. */
export interface SnackBarMessenger {
  showSnackBar(text: string): void;
  hideCurrentSnackBar(): void;
}

/** An error takes the place of the snack bar shown now instead of waiting behind it. */
export function showErrorSnackBar(messenger: SnackBarMessenger, text: string): void {
  messenger.hideCurrentSnackBar();
  messenger.showSnackBar(text);
}
