// The network of the simulated phone, for the one thing a page cannot do itself: a request
// sent to a literal address with a host name as TLS server name. The stand-in makes the
// connection with the application's Node route by address, the certificate checked for that
// name against the authorities given (the stand-ins' own), and answers what came back or how
// the connection failed.
import type { FastifyPluginAsync } from 'fastify';
import {
  AddressRouteFailure,
  fromWireRequest,
  toWireReply,
  type WireAddressRequest,
} from '../../src/platform/native/address_route';
import { nodeAddressRoute } from '../../src/platform/native/address_route_node';
import {
  STAND_IN_ADDRESS_ROUTE,
  type StandInAddressAnswer,
} from '../../src/platform/native/simulated_address_route';

export function addressRouteRoutes(ca: () => string | undefined): FastifyPluginAsync {
  return async (app) => {
    app.post<{ Body: WireAddressRequest }>(
      STAND_IN_ADDRESS_ROUTE,
      async (req): Promise<StandInAddressAnswer> => {
        // The simulated network reaches this machine only.
        if (!/^127\.\d{1,3}\.\d{1,3}\.\d{1,3}$/.test(String(req.body?.address)))
          return { failure: { kind: 'not-reached', message: 'address not on this machine' } };
        try {
          const reply = await nodeAddressRoute({ ca: ca() }).sendToAddress(fromWireRequest(req.body));
          return { reply: toWireReply(reply) };
        } catch (e) {
          const kind = e instanceof AddressRouteFailure ? e.kind : 'not-reached';
          return { failure: { kind, message: e instanceof Error ? e.message : String(e) } };
        }
      },
    );
  };
}
