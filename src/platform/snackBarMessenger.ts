/** The snack-bar host as the account operations see it. */
export interface SnackBarMessenger {
  showSnackBar(text: string): void;
  hideCurrentSnackBar(): void;
}
