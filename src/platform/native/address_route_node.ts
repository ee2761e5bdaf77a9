// The route by address in Node: node:https to the literal address, the host name sent as TLS
// server name and the certificate verified for that name (never skipped). The blocking
// client's Node transport and the stand-in that plays a simulated phone's network use it.
import http from 'node:http';
import https from 'node:https';
import { AddressRouteFailure, type AddressReply, type AddressRouteHost } from './address_route';

export interface NodeTlsOptions {
  /** Certificate authorities to trust instead of the system's (a test authority). */
  ca?: string | Buffer | (string | Buffer)[];
}

export interface Exchange {
  secure: boolean;
  options: https.RequestOptions;
  body?: Uint8Array;
}

function headerList(raw: string[]): [string, string][] {
  const out: [string, string][] = [];
  for (let i = 0; i + 1 < raw.length; i += 2) out.push([raw[i].toLowerCase(), raw[i + 1]]);
  return out;
}

/** One request on a fresh connection; fails with `AddressRouteFailure` saying whether it was sent. */
export function exchange({ secure, options, body }: Exchange): Promise<AddressReply> {
  return new Promise((resolve, reject) => {
    // A fresh socket per request, so that "connected" means this request's connection.
    const req = (secure ? https : http).request({ ...options, agent: false });
    let connected = false;
    req.on('socket', (socket) => {
      socket.once(secure ? 'secureConnect' : 'connect', () => (connected = true));
    });
    req.on('error', (e: NodeJS.ErrnoException) => {
      reject(new AddressRouteFailure(connected ? 'lost' : 'not-reached', e.code ?? e.message));
    });
    req.on('response', (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('error', (e) => reject(new AddressRouteFailure('lost', e.message)));
      res.on('aborted', () => reject(new AddressRouteFailure('lost', 'reply aborted')));
      res.on('end', () =>
        resolve({
          status: res.statusCode ?? 0,
          headers: headerList(res.rawHeaders),
          bytes: new Uint8Array(Buffer.concat(chunks)),
        }),
      );
    });
    req.end(body ? Buffer.from(body) : undefined);
  });
}

export function nodeAddressRoute(opts: NodeTlsOptions = {}): AddressRouteHost {
  return {
    sendToAddress: (req) =>
      exchange({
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
      }),
  };
}
