import type { WebviewBottomSheetFrameProps } from './WebviewBottomSheetFrame';

// What a web view paints under a page that sets no background of its own.
const kPageCanvas = '#ffffff';

/** On the web the page is an iframe filling the sheet's width. */
export function WebviewBottomSheetFrame({ address, height }: WebviewBottomSheetFrameProps) {
  return (
    <iframe
      data-testid="webview-bottom-sheet-frame"
      src={address}
      title={address}
      style={{
        border: 'none',
        width: '100%',
        height,
        display: 'block',
        backgroundColor: kPageCanvas,
      }}
    />
  );
}
