// The production build takes every picture over https, as the Android app must. The development
// service speaks plain http, so the benchmark puts this https front before it, with a certificate
// made for the run, and the browser is told to accept it.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { createServer } from 'node:https';
import { join } from 'node:path';

function certificate(directory) {
  mkdirSync(directory, { recursive: true });
  const key = join(directory, 'key.pem');
  const cert = join(directory, 'cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    const made = spawnSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-keyout', key, '-out', cert, '-days', '30'].concat([
        '-subj',
        '/CN=localhost',
      ]),
      { stdio: 'ignore' },
    );
    if (made.status !== 0) throw new Error('openssl is needed to make the benchmark’s certificate');
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

/** Serves https on `port` by asking `target` (an http origin) for the same path: pictures and streams. */
export function startPictureProxy(port, target, directory) {
  const server = createServer(certificate(directory), async (request, response) => {
    try {
      // The player's playlist and segment requests are cross-origin reads: their origin (for the
      // service's CORS answer) and byte range go along.
      const forwarded = {};
      for (const name of [
        'origin',
        'range',
        'access-control-request-method',
        'access-control-request-headers',
      ]) {
        const value = request.headers[name];
        if (typeof value === 'string') forwarded[name] = value;
      }
      const answer = await fetch(`${target}${request.url ?? '/'}`, {
        method: request.method,
        headers: forwarded,
      });
      const headers = {};
      for (const [name, value] of answer.headers) {
        if (!['content-encoding', 'content-length', 'transfer-encoding', 'connection'].includes(name))
          headers[name] = value;
      }
      response.writeHead(answer.status, headers);
      response.end(Buffer.from(await answer.arrayBuffer()));
    } catch {
      response.writeHead(502).end();
    }
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, () =>
      resolve({
        origin: `https://localhost:${port}`,
        close: () => new Promise((done) => server.close(() => done())),
      }),
    );
  });
}
