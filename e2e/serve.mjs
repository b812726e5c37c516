// Serves the production build on localhost for the browser tests, with the
// single-page fallback that deep links (typed addresses, reloads) need: an address without a file
// extension that names no file gets index.html.
import { createServer } from 'node:http';
import { existsSync, readFileSync, statSync } from 'node:fs';
import { extname, join, normalize, resolve } from 'node:path';
import { execSync } from 'node:child_process';

const root = resolve(process.env.DIST ?? 'dist/tessaro/browser');
const port = Number(process.env.PORT || 4300);

if (!existsSync(join(root, 'index.html'))) {
  console.log('No production build found; building it first.');
  execSync(process.env.DIST ? `npx ng build --output-path=${resolve(root, '..')}` : 'npx ng build', { stdio: 'inherit' });
}

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.woff2': 'font/woff2',
};

createServer((req, res) => {
  const path = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
  let file = normalize(join(root, path));
  if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory()) {
    // A missing file is missing, as on a real host: the service worker tells a file the build no
    // longer has (404) from one that changed, and a page never runs index.html as a script.
    if (extname(path)) {
      res.writeHead(404).end();
      return;
    }
    file = join(root, 'index.html');
  }
  res.writeHead(200, { 'content-type': types[extname(file)] ?? 'application/octet-stream' });
  res.end(readFileSync(file));
}).listen(port, '127.0.0.1', () => console.log(`Serving ${root} on http://127.0.0.1:${port}`));
