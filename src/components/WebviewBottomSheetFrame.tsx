import { WebView } from 'react-native-webview';

export interface WebviewBottomSheetFrameProps {
  readonly address: string;
  readonly height: number;
}

/** The page itself, with no bars or error page of its own, scrolling inside. */
export function WebviewBottomSheetFrame({ address, height }: WebviewBottomSheetFrameProps) {
  return (
    <WebView
      testID="webview-bottom-sheet-frame"
      source={{ uri: address }}
      style={{ height }}
      javaScriptEnabled
      bounces={false}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={false}
    />
  );
}
