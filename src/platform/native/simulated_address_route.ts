// The simulated phone's route by address. A page cannot choose a TLS server name, so the
// phone hands the prepared request to the stand-in server that plays its network, which makes
// the connection itself with Node's TLS: the server name set and the certificate checked for it
// as a phone's own network stack does. Development builds only.
import { PlatformException } from './channel';
import {
  FAILURE_CODES,
  type AddressFailureKind,
  type WireAddressReply,
  type WireAddressRequest,
} from './address_route';

/** Where the stand-in server takes the phone's connections by address. */
export const STAND_IN_ADDRESS_ROUTE = '/__sandbox/address-route';

/** What the stand-in answers: the service's reply, or how the connection failed. */
export type StandInAddressAnswer =
  { reply: WireAddressReply } | { failure: { kind: AddressFailureKind; message: string } };

export async function sendThroughStandIn(
  networkBase: string,
  req: WireAddressRequest,
): Promise<WireAddressReply> {
  const notReached = (message: string) => new PlatformException(FAILURE_CODES['not-reached'], message);
  if (!networkBase) throw notReached('no network');
  let res: Response;
  try {
    res = await fetch(networkBase + STAND_IN_ADDRESS_ROUTE, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(req),
    });
  } catch (e) {
    // The phone's network did not take the request at all.
    throw notReached(e instanceof Error ? e.message : String(e));
  }
  let answer: StandInAddressAnswer;
  try {
    answer = (await res.json()) as StandInAddressAnswer;
  } catch {
    throw new PlatformException(FAILURE_CODES.lost, 'the network answered out of shape');
  }
  if ('failure' in answer) {
    const code = FAILURE_CODES[answer.failure.kind] ?? FAILURE_CODES.lost;
    throw new PlatformException(code, answer.failure.message);
  }
  return answer.reply;
}
