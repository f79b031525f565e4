/** What became of a shared link. */
export type ShareOutcome = 'shared' | 'copied';

/** The address that opens `path` ("/project/<id>") in the web build. */
export function appLinkOf(path: string): string {
  return `${window.location.origin}/${path.replace(/^\//u, '')}`;
}

const isCancel = (error: unknown): boolean =>
  error instanceof DOMException && error.name === 'AbortError';

/**
 * The browser's share sheet where there is one; otherwise, or where the browser refuses
 * it, the link goes to the clipboard. A share the user cancelled is left at that.
 */
export async function shareLink(link: string): Promise<ShareOutcome> {
  const data = { url: link };
  if (typeof navigator.share === 'function' && (navigator.canShare?.(data) ?? true)) {
    try {
      await navigator.share(data);
      return 'shared';
    } catch (error) {
      if (isCancel(error)) return 'shared';
    }
  }
  await navigator.clipboard.writeText(link);
  return 'copied';
}
