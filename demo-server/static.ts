import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ico': 'image/x-icon',
  '.mp4': 'video/mp4',
};

// Text is sent compressed, as any real host does; fonts in TTF compress well too.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf']);
// Names with a content hash never change, so browsers may keep them.
const HASHED = /[.-][0-9a-f]{20,}\.[a-z0-9]+$/;

// Text in which a build's inlined addresses may stand.
const REWRITABLE = new Set(['.html', '.js', '.map', '.json']);

export interface StaticServerOptions {
  /**
   * Origins to swap in served text, e.g. the build's "http://127.0.0.1:4010" for another port: one
   * build then serves several browser-test workers, each with its own back end.
   */
  rewrite?: [from: string, to: string][];
}

/** Serves the exported web build; unknown paths get index.html so deep links load the app. */
export function createStaticServer(
  dir: string,
  port: number,
  host = '127.0.0.1',
  { rewrite = [] }: StaticServerOptions = {},
) {
  const root = resolve(dir);
  const swaps = rewrite
    .filter(([from, to]) => from !== to)
    // A port is never cut short: ":4010" must not match inside ":40101".
    .map(
      ([from, to]) =>
        [new RegExp(from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&') + '(?![0-9])', 'g'), to] as const,
    );
  const rewritten = (file: string) => !!swaps.length && REWRITABLE.has(extname(file));
  const contents = new Map<string, { mtime: number; body: Buffer; gzip?: Buffer }>();
  const entryOf = (file: string) => {
    const mtime = statSync(file).mtimeMs;
    let entry = contents.get(file);
    if (!entry || entry.mtime !== mtime) {
      let body = readFileSync(file);
      if (rewritten(file)) {
        let text = body.toString('utf8');
        for (const [pattern, to] of swaps) text = text.replace(pattern, to);
        body = Buffer.from(text, 'utf8');
      }
      entry = { mtime, body };
      contents.set(file, entry);
    }
    return entry;
  };
  const gzipOf = (file: string) => {
    const entry = entryOf(file);
    entry.gzip ??= gzipSync(entry.body);
    return entry.gzip;
  };
  const server = createServer((req, res) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    } catch {
      // A broken escape (/%E0%A4%A) is the asker's fault, never the server's end.
      res.writeHead(400);
      return res.end();
    }
    let file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) {
      res.writeHead(403);
      return res.end();
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    if (!existsSync(file)) {
      res.writeHead(404);
      return res.end('Run the web export first.');
    }
    const ext = extname(file);
    const headers: Record<string, string> = {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Cache-Control': HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''));
    if (gzip) {
      const body = gzipOf(file);
      res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': String(body.length) });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    if (rewritten(file)) {
      const { body } = entryOf(file);
      res.writeHead(200, { ...headers, 'Content-Length': String(body.length) });
      return res.end(req.method === 'HEAD' ? undefined : body);
    }
    res.writeHead(200, headers);
    if (req.method === 'HEAD') return res.end();
    createReadStream(file).pipe(res);
  });
  return {
    server,
    /** Resolves with the port listened on (useful with port 0). */
    listen: () =>
      new Promise<number>((ok, fail) => {
        server.once('error', fail);
        server.listen(port, host, () => {
          const address = server.address();
          ok(typeof address === 'object' && address ? address.port : port);
        });
      }),
    close: () =>
      new Promise<void>((ok) => {
        server.closeAllConnections?.();
        server.close(() => ok());
      }),
  };
}
