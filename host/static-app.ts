/*
 * Turns a folder of built files into a request handler. The folder is checked once, when the
 * handler is made; each request then maps its path to a file below that root, or to the index
 * page, and streams it.
 */
import { createReadStream, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import { allowAnyOrigin, answerText } from './answer';
import { decodeLeniently } from './query-params';

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json; charset=utf-8',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * statSync throws for a missing path, which counts as no file here. A folder gives false too, so
 * "/" ends at index.html.
 */
function isFile(path: string): boolean {
  try {
    return statSync(path).isFile();
  } catch {
    return false;
  }
}

/** Serves a built single-page app; any address that is not a file gets index.html. */
export function createStaticApp(dir: string): (req: IncomingMessage, res: ServerResponse) => void {
  const root = resolve(dir);
  const indexFile = join(root, 'index.html');
  if (!isFile(indexFile)) {
    throw new Error(`No index.html in ${root}: build the app first`);
  }

  return (req, res) => {
    allowAnyOrigin(res);
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      answerText(res, 405, 'Method not allowed');
      return;
    }
    const rawPath = (req.url ?? '/').split('?')[0].split('#')[0];
    // The leading dot makes "/a.js" relative; without it, resolve would take the path as absolute
    // and drop the root.
    const wanted = resolve(root, '.' + decodeLeniently(rawPath));
    // The separator matters: with root "/srv/app", the sibling "/srv/app-old/x" would pass a bare
    // prefix test.
    const inside = wanted === root || wanted.startsWith(root + sep);
    const file = inside && isFile(wanted) ? wanted : indexFile;

    res.writeHead(200, {
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-cache',
    });
    if (req.method === 'HEAD') {
      res.end();
      return;
    }
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  };
}
