// How the blocking service client reaches the service: by name (the platform's HTTP client)
// and, where the platform allows it, by address with the service's host name as TLS server
// name and as the name its certificate is checked for (on a phone the native host's duty).
import { platform } from '../../platform';
import {
  AddressRouteFailure,
  canSendToAddress,
  type AddressRequest,
} from '../../platform/native/address_route';

export type { AddressRequest };

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Bytes, or form data that the transport writes as multipart/form-data itself. */
  body?: Uint8Array | FormData;
}

export interface TransportReply {
  status: number;
  bytes: Uint8Array;
}

/**
 * not-reached: the request never reached the service (the name did not resolve, the
 * connection was refused, the TLS handshake failed); nothing of it was sent.
 * lost: the connection was made and then lost, so the service may have the request.
 * unknown: the platform does not say which.
 */
export type TransportFailureKind = 'not-reached' | 'lost' | 'unknown';

export class TransportFailure extends Error {
  constructor(
    readonly kind: TransportFailureKind,
    message: string,
  ) {
    super(message);
    this.name = 'TransportFailure';
  }
}

export interface BlockingTransport {
  send(req: TransportRequest): Promise<TransportReply>;
  /** Absent where nothing can choose the TLS server name (a browser without a native host). */
  sendToAddress?(req: AddressRequest): Promise<TransportReply>;
}

/** The browser's transport: fetch by name; no route by address. */
export const fetchTransport: BlockingTransport = {
  async send(req) {
    let res: Response;
    try {
      res = await fetch(req.url, {
        method: req.method,
        headers: req.headers,
        body: req.body as BodyInit | undefined,
      });
    } catch (e) {
      // fetch does not tell a refused connection from one lost after sending.
      throw new TransportFailure('unknown', e instanceof Error ? e.message : String(e));
    }
    try {
      return { status: res.status, bytes: new Uint8Array(await res.arrayBuffer()) };
    } catch (e) {
      throw new TransportFailure('lost', e instanceof Error ? e.message : String(e));
    }
  },
};

/** The platform's transport: fetch by name, and by address where the native host takes it. */
export function platformTransport(): BlockingTransport {
  const host = platform().nativeHost;
  if (!canSendToAddress(host)) return fetchTransport;
  return {
    send: (req) => fetchTransport.send(req),
    async sendToAddress(req) {
      try {
        const reply = await host.sendToAddress(req);
        return { status: reply.status, bytes: reply.bytes };
      } catch (e) {
        const kind = e instanceof AddressRouteFailure ? e.kind : 'lost';
        throw new TransportFailure(kind, e instanceof Error ? e.message : String(e));
      }
    },
  };
}

let installed: BlockingTransport | undefined;

/** Node code (the tests, a Node entry) installs the transport of `transport_node.ts`. */
export function installBlockingTransport(t: BlockingTransport | undefined): void {
  installed = t;
}

export function blockingTransport(): BlockingTransport {
  return installed ?? platformTransport();
}
