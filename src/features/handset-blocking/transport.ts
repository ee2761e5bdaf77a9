// How the blocking service client reaches the service: by name (the platform's HTTP client)
// and, where the platform allows it, by address with the service's host name as TLS server
// name and as the name its certificate is checked for.

export interface TransportRequest {
  method: 'GET' | 'POST';
  url: string;
  headers: Record<string, string>;
  /** Bytes, or form data that the transport writes as multipart/form-data itself. */
  body?: Uint8Array | FormData;
}

export interface AddressRequest {
  method: 'GET' | 'POST';
  /** The literal IPv4 address to connect to. */
  address: string;
  /** Port of the service (from its host setting); absent: 443. */
  port?: number;
  /** The service's host name: TLS server name and the name its certificate must be valid for. */
  serverName: string;
  /** Path and query, beginning with "/". */
  path: string;
  /** In order; the "host" header comes first. */
  headers: [string, string][];
  body?: Uint8Array;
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
  /** Absent where the platform cannot choose the TLS server name (the browser). */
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

let installed: BlockingTransport = fetchTransport;

/** Node code (the tests, a Node entry) installs the transport of `transport_node.ts`. */
export function installBlockingTransport(t: BlockingTransport): void {
  installed = t;
}

export function blockingTransport(): BlockingTransport {
  return installed;
}
