import { execFileSync } from 'node:child_process';
import { createHash, X509Certificate } from 'node:crypto';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type OutgoingHttpHeaders } from 'node:http';
import { createSecureServer, type Http2Session, type IncomingHttpHeaders as Http2Headers, type ServerHttp2Stream } from 'node:http2';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

/** The stand-in served over HTTP/2 with TLS, and what a browser needs to trust it. */
export interface Http2Front {
  readonly url: string;
  /** Chromium flags that trust this run's certificate, in that browser only. */
  readonly chromeArgs: string[];
  close(): Promise<void>;
}

/** Headers HTTP/2 forbids: they describe an HTTP/1.1 connection. */
const connectionHeaders = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade', 'host', 'http2-settings']);

/** A certificate for 127.0.0.1 made for this run with the `openssl` command, and its key's SPKI hash. */
function runCertificate(): { key: Buffer; cert: string; spkiHash: string } {
  const dir = mkdtempSync(join(tmpdir(), 'flyerva-tls-'));
  try {
    const [keyFile, certFile] = [join(dir, 'key.pem'), join(dir, 'cert.pem')];
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'ec', '-pkeyopt', 'ec_paramgen_curve:prime256v1', '-nodes', '-keyout', keyFile, '-out', certFile, '-days', '1', '-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'],
      { stdio: 'ignore' },
    );
    const cert = readFileSync(certFile, 'utf8');
    const spki = new X509Certificate(cert).publicKey.export({ type: 'spki', format: 'der' });
    return { key: readFileSync(keyFile), cert, spkiHash: createHash('sha256').update(spki).digest('base64') };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

function forwarded(headers: Http2Headers | IncomingHttpHeaders): OutgoingHttpHeaders {
  return Object.fromEntries(Object.entries(headers).filter(([name]) => !name.startsWith(':') && !connectionHeaders.has(name)));
}

/** Passes one HTTP/2 stream to the stand-in over HTTP/1.1 and its answer back. */
function relay(origin: URL, stream: ServerHttp2Stream, headers: Http2Headers): void {
  const upstream = request(
    { host: origin.hostname, port: origin.port, method: headers[':method'], path: headers[':path'], headers: { ...forwarded(headers), host: origin.host } },
    (answer) => {
      if (stream.destroyed) return void answer.resume();
      stream.respond({ ':status': answer.statusCode ?? 502, ...forwarded(answer.headers) });
      answer.pipe(stream);
    },
  );
  upstream.on('error', () => stream.destroy());
  stream.on('error', () => upstream.destroy());
  stream.pipe(upstream);
}

/**
 * Serves `origin` (the stand-in) over HTTP/2 with TLS on a port of its own, as a deployment's host
 * would; the certificate is made for the run and trusted only by browsers started with `chromeArgs`.
 */
export async function startHttp2Front(origin: string): Promise<Http2Front> {
  const { key, cert, spkiHash } = runCertificate();
  const target = new URL(origin);
  const server = createSecureServer({ key, cert });
  const sessions = new Set<Http2Session>();
  server.on('session', (session) => {
    sessions.add(session);
    session.on('close', () => sessions.delete(session));
  });
  server.on('stream', (stream, headers) => relay(target, stream, headers));
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, target.hostname, resolve);
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `https://${target.hostname}:${port}`,
    chromeArgs: [`--ignore-certificate-errors-spki-list=${spkiHash}`],
    close: () =>
      new Promise<void>((resolve) => {
        for (const session of sessions) session.destroy();
        server.close(() => resolve());
      }),
  };
}
