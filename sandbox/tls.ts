// TLS for the stand-ins: a certificate authority of their own, made with openssl in a
// temporary folder, and a plain HTTP server that takes TLS connections on the same port (the
// first byte of a connection tells a TLS handshake from a request line).
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { Socket } from 'node:net';
import { isIP } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import tls from 'node:tls';

export interface KeyAndCertificate {
  key: string;
  cert: string;
}

export interface TestAuthority {
  ca: string;
  /** A key and certificate for `names` (DNS names or IP addresses), signed by the authority. */
  issue(names: string[]): KeyAndCertificate;
  dispose(): void;
}

export function makeAuthority(): TestAuthority {
  const dir = mkdtempSync(join(tmpdir(), 'halvora-ca-'));
  const ossl = (...args: string[]) => execFileSync('openssl', args, { cwd: dir, stdio: 'pipe' });
  ossl(
    'req',
    '-x509',
    '-newkey',
    'rsa:2048',
    '-nodes',
    '-days',
    '2',
    '-subj',
    '/CN=Halvora Test CA',
    '-keyout',
    'ca.key',
    '-out',
    'ca.pem',
  );
  let n = 0;
  return {
    ca: readFileSync(join(dir, 'ca.pem'), 'utf8'),
    issue(names) {
      n += 1;
      const ext = `ext${n}.cnf`;
      const alt = names.map((d) => (isIP(d) ? `IP:${d}` : `DNS:${d}`)).join(',');
      writeFileSync(join(dir, ext), `subjectAltName=${alt}\n`);
      ossl(
        'req',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-subj',
        `/CN=${names[0]}`,
        '-keyout',
        `s${n}.key`,
        '-out',
        `s${n}.csr`,
      );
      ossl(
        'x509',
        '-req',
        '-in',
        `s${n}.csr`,
        '-CA',
        'ca.pem',
        '-CAkey',
        'ca.key',
        '-CAcreateserial',
        '-days',
        '2',
        '-extfile',
        ext,
        '-out',
        `s${n}.pem`,
      );
      return {
        key: readFileSync(join(dir, `s${n}.key`), 'utf8'),
        cert: readFileSync(join(dir, `s${n}.pem`), 'utf8'),
      };
    },
    dispose: () => rmSync(dir, { recursive: true, force: true }),
  };
}

/** The first byte of a TLS handshake record. */
const TLS_HANDSHAKE = 0x16;

/**
 * Lets a plain HTTP server also take TLS connections on its port, presenting `certificate`
 * (replaceable while it runs); the decrypted connections go to the same request handler.
 */
export function acceptTlsToo(
  server: Server,
  certificate: KeyAndCertificate,
): { present(c: KeyAndCertificate): void; destroyAll(): void } {
  const plain = server.listeners('connection') as ((socket: Socket) => void)[];
  server.removeAllListeners('connection');
  // Every raw connection, so that closing can end those the HTTP server never saw (a browser's
  // speculative connection that has not sent its first byte yet is still being sniffed here).
  const open = new Set<Socket>();
  const toHttp = (socket: Socket) => {
    for (const l of plain) l.call(server, socket);
  };
  const secure = tls.createServer(certificate, toHttp);
  secure.on('tlsClientError', (_e, socket) => socket.destroy());
  server.on('connection', (socket: Socket) => {
    open.add(socket);
    socket.once('close', () => open.delete(socket));
    const sniff = () => {
      const first = socket.read(1) as Buffer | null;
      if (first === null) {
        socket.once('readable', sniff);
        return;
      }
      socket.unshift(first);
      if (first[0] === TLS_HANDSHAKE) secure.emit('connection', socket);
      else toHttp(socket);
    };
    socket.on('error', () => socket.destroy());
    sniff();
  });
  return {
    present: (c) => secure.setSecureContext(c),
    destroyAll: () => {
      for (const socket of open) socket.destroy();
    },
  };
}

/** What the stand-ins present on their port: "service" for this machine, "other" for another name. */
export interface StandInTls {
  ca: string;
  certificates: Record<'service' | 'other', KeyAndCertificate>;
  dispose(): void;
}

export function standInTls(): StandInTls {
  const authority = makeAuthority();
  return {
    ca: authority.ca,
    certificates: {
      service: authority.issue(['localhost', '127.0.0.1']),
      other: authority.issue(['other.halvora.invalid']),
    },
    dispose: () => authority.dispose(),
  };
}
