// The local shop's own server, over HTTPS with HTTP/2 (a browser speaks HTTP/2 only over TLS;
// HTTP/1.1 is let in for the figure that turns HTTP/2 off), with the blank app's web build
// beside the app's and the Android client's queues in front.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync } from 'node:fs';
import { createSecureServer } from 'node:http2';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { tsImport } from 'tsx/esm/api';

import { BLANK_PREFIX, BLANK_WEB_DIR, ORIGIN, PORT, PUBLIC_DIR, WEB_DIR } from './settings.mjs';

const { createShopHandler, sendWebExport } = await tsImport(
  '../../fake-shop/serve.ts',
  import.meta.url,
);

function selfSignedCertificate() {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  // The subject is given so that openssl asks nothing; the browser is told to trust it.
  execFileSync(
    'openssl',
    [
      'req',
      '-x509',
      '-newkey',
      'rsa:2048',
      '-nodes',
      '-days',
      '1',
      '-keyout',
      key,
      '-out',
      cert,
    ].concat(['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1']),
    { stdio: 'ignore' },
  );
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

export function startBenchServer(shop, queues) {
  const handleShop = createShopHandler({ webDir: WEB_DIR, publicDir: PUBLIC_DIR, shop });
  const server = createSecureServer(
    { ...selfSignedCertificate(), allowHTTP1: true },
    async (request, response) => {
      const { pathname } = new URL(request.url ?? '/', ORIGIN);
      // Only the Android client's figure limits how many are served at once.
      if (!(await queues.admit(pathname, response))) return;
      if (pathname.startsWith(`${BLANK_PREFIX}/`)) {
        sendWebExport(response, BLANK_WEB_DIR, pathname.slice(BLANK_PREFIX.length));
        return;
      }
      await handleShop(request, response);
    },
  );
  return new Promise((done) => server.listen(PORT, '127.0.0.1', () => done(server)));
}
