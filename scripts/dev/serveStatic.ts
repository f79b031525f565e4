// Serves a single-page web export on loopback: a page request for a path that is not a
// file gets index.html, so every app route loads; a missing picture, script or font is a
// 404, so it shows up as missing. Usage: node --import tsx scripts/dev/serveStatic.ts DIR PORT
import { createReadStream, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.lottie': 'application/zip',
};

const [dirArg, portArg] = process.argv.slice(2);
if (!dirArg || !portArg) {
  console.error('usage: serveStatic.ts DIR PORT');
  process.exit(2);
}
const root = resolve(dirArg);
const port = Number(portArg);

function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** The served file for a request path, never outside the served folder. */
function fileFor(url: string): string | undefined {
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined;
  }
  // A folder (the root "/" among them) is served by its index.html.
  const resolved = resolve(root, `.${pathname}`);
  const candidate = pathname.endsWith('/') ? join(resolved, 'index.html') : resolved;
  const inside = candidate === root || candidate.startsWith(root + sep);
  return inside && isFile(candidate) ? candidate : undefined;
}

createServer((request, response) => {
  const wantsPage = (request.headers.accept ?? '').includes('text/html');
  const file = fileFor(request.url ?? '/') ?? (wantsPage ? join(root, 'index.html') : undefined);
  if (file === undefined) {
    response.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
    return;
  }
  response.writeHead(200, {
    'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
    'Cache-Control': 'no-store',
  });
  createReadStream(file).pipe(response);
}).listen(port, '127.0.0.1', () => {
  console.log(`Serving ${root} at http://127.0.0.1:${port}/`);
});
