/*
 * Carries connectivity changes from the platform to the shared provider and draws the banner that
 * the provider's state calls for. The wrapper subscribes while it is mounted and passes each
 * delivered list on as one boolean. The notification gets its two flags as props and picks green,
 * nothing or red from them.
 */
import { useEffect, type ReactNode } from 'react';
import WifiIcon from '@mui/icons-material/Wifi';
import WifiOffIcon from '@mui/icons-material/WifiOff';
import { useProviderContainer } from '../toolkit';
import { platform } from '../platform';
import { ConnectivityProvider, isConnectedResult } from './connectivity_provider';
import { AppLocalizations } from '../l10n/app_localizations';
import { useBuildContext } from '../toolkit';
import { Colours } from './colors';
import { NUNITO } from './style_constants';

/** Feeds the provider with the platform's connectivity changes while it is mounted. */
export function ConnectivityWrapper({ child }: { child: ReactNode }) {
  const providers = useProviderContainer();
  useEffect(() => {
    // Stays undefined until the frame callback has run, so the cleanup can tell whether there is a
    // subscription to end.
    let unsubscribe: (() => void) | undefined;
    // Subscribe after the first frame.
    const frame = requestAnimationFrame(() => {
      unsubscribe = platform().connectivity.onConnectivityChanged((results) => {
        providers.read(ConnectivityProvider).updateStatus(isConnectedResult(results));
      });
    });
    return () => {
      // Both steps are needed: an unmount before the first frame has only the frame to cancel, a
      // later one only the subscription to end.
      cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [providers]);
  return <>{child}</>;
}

function Bar({ colour, icon, text }: { colour: string; icon: ReactNode; text: string }) {
  return (
    <div
      role="status"
      data-testid="network-banner"
      style={{
        width: '100%',
        background: colour,
        padding: '8px 0',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: 8,
        color: '#fff',
        fontFamily: NUNITO,
        fontWeight: 700,
        boxSizing: 'border-box',
        height: 40,
      }}
    >
      {icon}
      <span>{text}</span>
    </div>
  );
}

/** The network banner under the app bars. */
export function ConnectivityNotification({
  isConnected,
  reconnected,
}: {
  isConnected: boolean;
  reconnected: boolean;
}) {
  const l10n = AppLocalizations.of(useBuildContext());
  // Tested before isConnected, because after a reconnection both flags are true and the green
  // banner must win over showing nothing.
  if (reconnected) return <Bar colour={Colours.green} icon={<WifiIcon />} text={l10n.welcomeBack} />;
  if (isConnected) return null;
  return <Bar colour={Colours.red} icon={<WifiOffIcon />} text={l10n.noInternetoffline} />;
}
