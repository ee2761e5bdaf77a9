// The registration SMS over the native host channel: the request to send it and the host's
// "sent" and "delivered" reports of each SIM.

import { debugLog } from '../../platform/log';
import type { BuildContext } from '../../toolkit';
import { mainBackend } from '../../core/backend';
import {
  SMS_DELIVERED_CALLBACK,
  SMS_SENT_CALLBACK,
  installSmsCallbackHandler,
  isSmsSuccess,
  sendSmsThroughHost,
  type SmsReport,
} from '../../platform/native/host_methods';
import { HalvoraProvider } from './halvora_provider';

/** The hand-over waits at most this long for the host's answer. */
export const SMS_HANDOVER_LIMIT_MS = 20000;

const restApis = () => mainBackend();

const log = (line: string) => debugLog(`[Registration] ${line}`);

/** A call of the native host on the application. */
export interface HostCall {
  method: string;
  arguments: SmsReport;
}

/**
 * Installs the handler of the SMS reports for this attempt (in place of any earlier one) and
 * asks the host to send `smsText` to `number`. Answers the host's status text; when the host
 * fails, answers too late or answers no text, "Your Device is not able to send SMS to " +
 * number + ".".
 */
export async function sendSms(
  number: string,
  smsText: string,
  context: BuildContext,
  firstName: string,
  lastName: string,
  screenName: string,
  silent: boolean,
  udid: string,
): Promise<string> {
  const failure = 'Your Device is not able to send SMS to ' + number + '.';
  const hash = smsText.replace('Halvora ', '');
  installSmsCallbackHandler((method, report) =>
    onMethodCall({ method, arguments: report }, context, hash, firstName, lastName, screenName, silent, udid),
  );
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    return await Promise.race([
      sendSmsThroughHost(number, smsText),
      new Promise<string>((resolve) => {
        timer = setTimeout(() => resolve(failure), SMS_HANDOVER_LIMIT_MS);
      }),
    ]);
  } catch (e) {
    log(`SMS request failed: ${e instanceof Error ? e.name : 'error'}`);
    return failure;
  } finally {
    clearTimeout(timer);
  }
}

/** The host's reports on the registration SMS, bound to the values of one attempt. */
export function onMethodCall(
  call: HostCall,
  context: BuildContext,
  hash: string,
  firstName: string,
  lastName: string,
  screenName: string,
  silent: boolean,
  udid: string,
): void {
  const provider = context.read(HalvoraProvider);
  const { code, result } = call.arguments;
  if (call.method === SMS_SENT_CALLBACK) {
    if (isSmsSuccess(call.arguments) && !provider.smsSent) {
      // The host is answered at once; the pauses run on their own and stop when the attempt
      // has ended meanwhile (a failure dialog is shown, or another attempt started).
      void provider.takeSmsSent(context, hash, firstName, lastName, screenName, silent).then((started) => {
        if (!started) return;
        restApis()
          .updateSentSmsTime(hash, udid)
          .catch((e) => log(`Sent time not reported: ${e instanceof Error ? e.message : e}`));
      });
    } else if (code !== -1 && result !== 'SUCCESS' && provider.smsSent) {
      provider.showFailedRegDialog(context, { kind: 'sentUnsuccessful', sentnumber: provider.sentnumber });
    }
    return;
  }
  if (call.method === SMS_DELIVERED_CALLBACK && !isSmsSuccess(call.arguments)) {
    provider.takeDeliveryFailure();
  }
}
