/** What Android's Back does in a preview: the page's own history first, then the preview. */
export type PreviewBackAction = 'page' | 'leave';

export function previewBackAction(pageCanGoBack: boolean): PreviewBackAction {
  return pageCanGoBack ? 'page' : 'leave';
}

/**
 * Pauses the page's audio and video, in the top document and its same-origin frames. The
 * one script the app runs in a preview: it reads nothing and sends nothing back.
 */
export const kPauseMediaScript = `(function () {
  function pause(doc) {
    doc.querySelectorAll('audio, video').forEach(function (m) { try { m.pause(); } catch (e) {} });
    doc.querySelectorAll('iframe').forEach(function (f) {
      try { if (f.contentDocument) pause(f.contentDocument); } catch (e) {}
    });
  }
  pause(document);
})();
true;`;
