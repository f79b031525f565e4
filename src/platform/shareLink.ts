import { createURL } from 'expo-linking';
import { Platform, Share } from 'react-native';

/** What became of a shared link. */
export type ShareOutcome = 'shared' | 'copied';

/** The address that opens `path` ("project/<id>") in the app: on its scheme on the phones. */
export function appLinkOf(path: string): string {
  return createURL(path.replace(/^\//u, ''));
}

/**
 * Hands the link to the system's share sheet. iOS shares a link as a URL, Android only as
 * text; giving both would share it twice on iOS.
 */
export async function shareLink(link: string): Promise<ShareOutcome> {
  await Share.share(Platform.OS === 'ios' ? { url: link } : { message: link });
  return 'shared';
}
