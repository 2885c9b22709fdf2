// Loopback static server for the exported web bundle (dist/), with SPA fallback to index.html.
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize } from 'node:path';

/**
 * Both roots end in a slash, and a caller's own root must too. The prefix test in startServer
 * relies on it: without the slash, dist would also match dist-gallery.
 */
export const appRoot = new URL('../dist/', import.meta.url).pathname;
export const galleryRoot = new URL('../dist-gallery/', import.meta.url).pathname;
const types = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
  '.svg': 'image/svg+xml',
};

/** Serves one exported bundle (the app's by default) on 127.0.0.1. */
export function startServer(port = 0, root = appRoot) {
  const server = createServer(async (req, res) => {
    const urlPath = decodeURIComponent(new URL(req.url, 'http://x').pathname);
    // normalize resolves any '..' left after decoding, so the test below sees the real target and
    // answers 403 outside the root.
    let file = normalize(join(root, urlPath));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    try {
      if ((await stat(file)).isDirectory()) file = join(file, 'index.html');
    } catch {
      // An app route such as /settings has no file of its own and gets the start page with status
      // 200.
      file = join(root, 'index.html');
    }
    try {
      const body = await readFile(file);
      res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' }).end(body);
    } catch {
      res.writeHead(404).end('not found');
    }
  });
  // Resolves once listening, so callers passing port 0 can read the port the system chose from
  // address().
  return new Promise((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}

if (process.argv[1] === new URL(import.meta.url).pathname) {
  const portFlag = process.argv.indexOf('--port');
  // --port wins over PORT, then 8080.
  const port = Number(portFlag > 0 ? process.argv[portFlag + 1] : (process.env.PORT ?? 8080));
  const server = await startServer(port);
  console.log(`Tarvo Wallet is served on http://127.0.0.1:${server.address().port}`);
}
