// Serves a web export (dist/) on 127.0.0.1 with a fallback to index.html for the app's own routes.
// Usage: node scripts/serve-static.mjs [root] [--port N]
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import path from 'node:path';
import { pathToFileURL } from 'node:url';

const HOST = '127.0.0.1';

const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export const contentTypeOf = (file) =>
  CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';

const fileAt = async (file) => {
  try {
    const info = await stat(file);
    return info.isFile() ? info : undefined;
  } catch {
    return undefined;
  }
};

/**
 * Maps a request path to a file under root, or undefined for anything that escapes root or
 * names a dotfile (build stamps and the like are not for the browser).
 */
const resolveInRoot = (root, pathname) => {
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) {
    return undefined;
  }
  const file = path.resolve(root, `.${path.posix.normalize(`/${decoded}`)}`);
  if (file !== root && !file.startsWith(root + path.sep)) {
    return undefined;
  }
  if (
    path
      .relative(root, file)
      .split(path.sep)
      .some((part) => part.startsWith('.'))
  ) {
    return undefined;
  }
  return file;
};

const send = (req, res, status, file, info) => {
  const isIndex = path.basename(file) === 'index.html';
  res.writeHead(status, {
    'Content-Type': contentTypeOf(file),
    'Content-Length': info.size,
    // Bundles carry a content hash in their names; the page that names them must never go stale.
    'Cache-Control': isIndex ? 'no-cache' : 'public, max-age=31536000, immutable',
  });
  if (req.method === 'HEAD') {
    res.end();
    return;
  }
  createReadStream(file).pipe(res);
};

const sendText = (res, status, text, headers = {}) => {
  res.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  res.end(text);
};

/** Starts the server; resolves once it listens. Port 0 picks a free one. */
export const serveStatic = async ({ root, port = 0 }) => {
  const absoluteRoot = path.resolve(root);
  const indexFile = path.join(absoluteRoot, 'index.html');
  const indexInfo = await fileAt(indexFile);
  if (!indexInfo) {
    throw new Error(`${indexFile} not found: build the web export first`);
  }

  const server = createServer((req, res) => {
    void (async () => {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        sendText(res, 405, 'Method Not Allowed', { Allow: 'GET, HEAD' });
        return;
      }
      const { pathname } = new URL(req.url ?? '/', 'http://localhost');
      const file = resolveInRoot(absoluteRoot, pathname);
      if (file === undefined) {
        sendText(res, 404, 'Not Found');
        return;
      }
      const info = await fileAt(file);
      if (info) {
        send(req, res, 200, file, info);
        return;
      }
      // A missing asset must stay a 404, or the browser would parse the page as a script.
      if (path.extname(pathname) !== '') {
        sendText(res, 404, 'Not Found');
        return;
      }
      const index = await fileAt(indexFile);
      if (!index) {
        sendText(res, 404, 'Not Found');
        return;
      }
      send(req, res, 200, indexFile, index);
    })().catch(() => {
      if (!res.headersSent) {
        sendText(res, 500, 'Internal Server Error');
      } else {
        res.destroy();
      }
    });
  });

  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, HOST, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  const url = `http://${HOST}:${typeof address === 'object' && address ? address.port : port}`;
  const close = () =>
    new Promise((resolve) => {
      server.close(() => resolve());
      // Browsers keep connections open; without this close() would wait for them to time out.
      server.closeAllConnections();
    });
  return { url, close };
};

const parseArgs = (args) => {
  let root = 'dist';
  let port = 8080;
  for (let i = 0; i < args.length; i += 1) {
    const arg = args[i];
    if (arg === '--port' || arg === '-p') {
      port = Number(args[(i += 1)]);
    } else if (arg.startsWith('--port=')) {
      port = Number(arg.slice('--port='.length));
    } else if (arg === '--root') {
      root = args[(i += 1)];
    } else {
      root = arg;
    }
  }
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error('--port must be a number from 0 to 65535');
  }
  return { root, port };
};

const isMain = process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href;

if (isMain) {
  const { root, port } = parseArgs(process.argv.slice(2));
  const server = await serveStatic({ root, port });
  console.log(`serving ${root} at ${server.url}`);
  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}
