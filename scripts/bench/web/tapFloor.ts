// The browser's own floor for tap-to-preview: a bare page whose one button, on a click,
// makes the app's call of the callable with fetch and shows the answer in a frame with the
// app's sandbox. No framework, no SDK: what is left of the app's tap above it is the app's.
import { mkdirSync, writeFileSync } from 'node:fs';

import { kFrameSandbox } from '../../../src/ui/webview/frameSandbox';

declare global {
  interface Window {
    /** The callable's address and the app's request of it (./preview.ts). */
    __tapFloor?: { callable: string; request: RequestInit };
  }
}

export const TAP_FLOOR_BUTTON = '#run';

const PAGE = `<!doctype html>
<html>
  <head>
    <meta charset="utf-8" />
    <style>
      body { margin: 0 }
      button { display: block; width: 100%; height: 70px }
      iframe { display: block; border: 0; width: 100vw; height: 100vh }
    </style>
  </head>
  <body>
    <button id="run">Run</button>
    <script>
      document.getElementById('run').addEventListener('click', async (event) => {
        const { callable, request } = window.__tapFloor;
        const response = await fetch(callable, request);
        const body = await response.json();
        const frame = document.createElement('iframe');
        frame.src = body.result.value;
        frame.setAttribute('sandbox', ${JSON.stringify(kFrameSandbox)});
        event.target.replaceWith(frame);
      });
    </script>
  </body>
</html>
`;

/** Writes the floor page into `dir` as index.html. */
export function writeTapFloorPage(dir: string): void {
  mkdirSync(dir, { recursive: true });
  writeFileSync(`${dir}/index.html`, PAGE);
}
