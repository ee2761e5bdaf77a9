// The blocking service's transport in Node: node:http(s) by name, and by address through the
// platform's Node route (the service's host name as server name, its certificate verified for
// that name); certificates are always verified.
import { AddressRouteFailure, type AddressReply } from '../../platform/native/address_route';
import { exchange, nodeAddressRoute, type NodeTlsOptions } from '../../platform/native/address_route_node';
import type { BlockingTransport, TransportReply } from './transport';
import { TransportFailure } from './transport';

export type NodeTransportOptions = NodeTlsOptions;

async function formBytes(fd: FormData): Promise<{ bytes: Uint8Array; type: string }> {
  const r = new Request('http://form.invalid/', { method: 'POST', body: fd });
  return { bytes: new Uint8Array(await r.arrayBuffer()), type: r.headers.get('content-type') ?? '' };
}

async function asTransport(reply: Promise<AddressReply>): Promise<TransportReply> {
  try {
    const r = await reply;
    return { status: r.status, bytes: r.bytes };
  } catch (e) {
    if (e instanceof AddressRouteFailure) throw new TransportFailure(e.kind, e.message);
    throw e;
  }
}

export function nodeTransport(opts: NodeTransportOptions = {}): BlockingTransport {
  const byAddress = nodeAddressRoute(opts);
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
      return asTransport(
        exchange({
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
        }),
      );
    },
    sendToAddress: (req) => asTransport(byAddress.sendToAddress(req)),
  };
}
