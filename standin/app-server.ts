/*
 * Answers requests from the built app's folder, reading the file anew each time, except for
 * `/settings.json`, which is made from the `settings` callback on request. A path is decoded,
 * joined to the root and compared with it before the disk is read. A path that names no file gets
 * `index.html`, and a 503 tells that even this page is missing.
 */
import { createServer, type Server } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, sep } from 'node:path';
import { splitTarget } from './http/wire';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** Serves the built app, with a `settings.json` that points it at this stand-in. */
export function createAppServer(appDir: string, settings: () => object): Server {
  const root = normalize(appDir);
  return createServer((req, res) => {
    const { path } = splitTarget(req.url ?? '/');
    if (path === '/settings.json') {
      res.writeHead(200, { 'Content-Type': TYPES['.json'], 'Cache-Control': 'no-store' });
      res.end(JSON.stringify(settings()));
      return;
    }
    let file: string;
    try {
      // `decodeURIComponent` throws on a malformed escape such as `%zz`, which is answered with
      // 400.
      file = normalize(join(root, decodeURIComponent(path)));
    } catch {
      res.writeHead(400).end();
      return;
    }
    // The separator matters: with a root of `/app`, a bare prefix test would also accept
    // `/app-old`.
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || !statSync(file).isFile()) {
      // No deep links: every other address is the app's page.
      file = join(root, 'index.html');
    }
    if (!existsSync(file)) {
      res.writeHead(503, { 'Content-Type': TYPES['.txt'] });
      res.end(`The app is not built: run "npx ng build" (looked in ${root}).`);
      return;
    }
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
}
