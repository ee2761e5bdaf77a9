// The blocking service's transport in Node: node:http(s) by name and by address. By address
// the TLS connection goes to the literal address, sends the service's host name as server
// name and verifies the certificate for that name; certificates are always verified.
import http from 'node:http';
import https from 'node:https';
import type { BlockingTransport, TransportReply } from './transport';
import { TransportFailure } from './transport';

export interface NodeTransportOptions {
  /** Certificate authorities to trust instead of the system's (the tests' own authority). */
  ca?: string | Buffer | (string | Buffer)[];
}

interface Exchange {
  secure: boolean;
  options: https.RequestOptions;
  body?: Uint8Array;
}

function exchange({ secure, options, body }: Exchange): Promise<TransportReply> {
  return new Promise((resolve, reject) => {
    // A fresh socket per request, so that "connected" means this request's connection.
    const req = (secure ? https : http).request({ ...options, agent: false });
    let connected = false;
    req.on('socket', (socket) => {
      socket.once(secure ? 'secureConnect' : 'connect', () => (connected = true));
    });
    req.on('error', (e: NodeJS.ErrnoException) => {
      reject(new TransportFailure(connected ? 'lost' : 'not-reached', e.code ?? e.message));
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', (e) => reject(new TransportFailure('lost', e.message)));
      res.on('aborted', () => reject(new TransportFailure('lost', 'reply aborted')));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, bytes: new Uint8Array(Buffer.concat(chunks)) }),
      );
    });
    req.end(body ? Buffer.from(body) : undefined);
  });
}

async function formBytes(fd: FormData): Promise<{ bytes: Uint8Array; type: string }> {
  const r = new Request('http://form.invalid/', { method: 'POST', body: fd });
  return { bytes: new Uint8Array(await r.arrayBuffer()), type: r.headers.get('content-type') ?? '' };
}

export function nodeTransport(opts: NodeTransportOptions = {}): BlockingTransport {
  return {
    async send(req) {
      const url = new URL(req.url);
      const headers: Record<string, string> = { ...req.headers };
      let body: Uint8Array | undefined;
      if (req.body instanceof FormData) {
        const f = await formBytes(req.body);
        body = f.bytes;
        headers['content-type'] = f.type;
      } else body = req.body;
      const secure = url.protocol === 'https:';
      return exchange({
        secure,
        body,
        options: {
          method: req.method,
          hostname: url.hostname,
          port: url.port || undefined,
          path: url.pathname + url.search,
          headers,
          ca: secure ? opts.ca : undefined,
        },
      });
    },
    async sendToAddress(req) {
      return exchange({
        secure: true,
        body: req.body,
        options: {
          method: req.method,
          host: req.address,
          port: req.port ?? 443,
          path: req.path,
          // The host name goes out as server name and the certificate is checked for it.
          servername: req.serverName,
          headers: Object.fromEntries(req.headers),
          ca: opts.ca,
        },
      });
    },
  };
}
