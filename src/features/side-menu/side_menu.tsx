// The home screen's side menu, also carried by the registration status, feedback, about and
// questions-and-answers pages: the user's name, seven entries and the development credit.
import { useEffect, useState, type ReactNode } from 'react';
import List from '@mui/material/List';
import { blue } from '@mui/material/colors';
import ListItemButton from '@mui/material/ListItemButton';
import HomeOutlined from '@mui/icons-material/HomeOutlined';
import AppRegistrationOutlined from '@mui/icons-material/AppRegistrationOutlined';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import FeedbackOutlined from '@mui/icons-material/FeedbackOutlined';
import QuizIcon from '@mui/icons-material/Quiz';
import TranslateIcon from '@mui/icons-material/Translate';
import { useBackGuard, useBuildContext, useMediaQuery, type RouteSpec } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useScaffold } from '../../ui/scaffold';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { asset } from '../../ui/assets';
import { shellRoutes } from '../../ui/shell_routes';
import { platform } from '../../platform';
import { debugLog } from '../../platform/log';
import { getSettings } from '../../core/settings';
import { DatabaseHelperKnowYourCaller } from '../../core/db/database_helper';
import { aboutRoute, faqsRoute, feedbackRoute, goHome, quizRoute, settingPageRoute } from './routes';
import { HelpOutlineIcon as HelpOutline } from '../../ui/directional_icons';

/** The registered user's first and last name joined by one blank ("" + " " + "" when none). */
export async function fetchUserName(): Promise<string> {
  const rows = await DatabaseHelperKnowYourCaller.instance.getUserName();
  const first = rows[0];
  return (first?.firstName ?? '') + ' ' + (first?.lastName ?? '');
}

/** The development centre's site: its https address, opened in an external browser. */
export async function openDevelopmentCentreSite(): Promise<void> {
  const host = getSettings().devCentreHost;
  const url = 'https://' + host;
  const opened = host !== '' && /^[A-Za-z0-9.-]+$/.test(host) && (await platform().openUrl(url));
  if (!opened) throw new Error('Could not launch ' + url);
}

function DrawerListTile({
  icon,
  title,
  onTap,
  testId,
}: {
  icon: ReactNode;
  title: string;
  onTap: () => void;
  testId: string;
}) {
  return (
    <ListItemButton dense onClick={onTap} data-testid={testId} sx={{ px: '15px', gap: 1 }}>
      <span style={{ display: 'flex', fontSize: 20, color: '#000' }}>{icon}</span>
      <span style={{ fontSize: 16, fontWeight: 600, color: '#000', fontFamily: NUNITO }}>{title}</span>
    </ListItemButton>
  );
}

type NameState = { kind: 'loading' } | { kind: 'failed' } | { kind: 'done'; name: string };

function UserName() {
  const [state, setState] = useState<NameState>({ kind: 'loading' });
  useEffect(() => {
    let live = true;
    fetchUserName().then(
      (name) => live && setState({ kind: 'done', name }),
      () => live && setState({ kind: 'failed' }),
    );
    return () => {
      live = false;
    };
  }, []);
  const inset = { padding: 16, fontSize: 16, fontWeight: 700 } as const;
  if (state.kind === 'loading') return <div style={{ ...inset, color: '#000' }}>Loading...</div>;
  if (state.kind === 'failed') return <div style={{ ...inset, color: Colours.red }}>Error loading name</div>;
  return (
    <div
      data-testid="side-menu-name"
      style={{
        textAlign: 'center',
        fontSize: 15,
        fontWeight: 800,
        color: Colours.darkBlue,
        whiteSpace: 'pre',
      }}
    >
      {state.name}
    </div>
  );
}

/** The side menu; every entry but Home closes it before opening its page. */
export function SideMenu() {
  const context = useBuildContext();
  const scaffold = useScaffold();
  const media = useMediaQuery();
  const l = AppLocalizations.of(context);
  const nav = context.navigator;
  // While the menu is open the back action of the page below leads to a fresh home screen.
  useBackGuard(() => {
    scaffold?.closeDrawer();
    goHome(nav);
    return false;
  });
  const open = (route: RouteSpec | Promise<RouteSpec>) => {
    scaffold?.closeDrawer();
    void Promise.resolve(route).then((r) => nav.push(r));
  };
  const entries: [string, string, ReactNode, () => void][] = [
    ['home', l.drawerHome, <HomeOutlined fontSize="inherit" />, () => goHome(nav)],
    [
      'registration',
      l.drawerRegStattus,
      <AppRegistrationOutlined fontSize="inherit" />,
      () => open(settingPageRoute(nav)),
    ],
    ['about', l.drawerAbout, <InfoOutlined fontSize="inherit" />, () => open(aboutRoute(nav))],
    ['faqs', l.drawerFAQs, <HelpOutline fontSize="inherit" />, () => open(faqsRoute(nav))],
    ['feedback', l.drawerFeedback, <FeedbackOutlined fontSize="inherit" />, () => open(feedbackRoute(nav))],
    ['quiz', l.drawerQuiz, <QuizIcon fontSize="inherit" />, () => open(quizRoute(nav))],
    [
      'language',
      l.languageSwitcherTitle,
      <TranslateIcon fontSize="inherit" />,
      () => open(shellRoutes().languageSwitcher()),
    ],
  ];
  return (
    <div
      data-testid="side-menu"
      style={{ width: media.width / 1.5, background: '#fff', fontFamily: NUNITO, overflowY: 'auto' }}
    >
      <img
        src={asset('images/cnv2.png')}
        alt=""
        style={{ width: '100%', display: 'block', objectFit: 'contain' }}
      />
      <UserName />
      <List disablePadding>
        {entries.map(([id, title, icon, onTap]) => (
          <DrawerListTile key={id} testId={`menu-${id}`} icon={icon} title={title} onTap={onTap} />
        ))}
      </List>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <img
          src={asset('images/halvora-logo.jpg')}
          alt=""
          width={100}
          height={100}
          style={{ objectFit: 'contain' }}
        />
      </div>
      <div style={{ height: media.height * 0.048 }} />
      <div style={{ marginInlineStart: 15, fontSize: 14, fontWeight: 800, color: '#000' }}>
        {l.drawerDesignDev}
      </div>
      <div style={{ marginInlineStart: 12, display: 'flex', alignItems: 'flex-end', gap: 5 }}>
        <img src={asset('images/brenvik-logo-cropped.jpg')} alt="" width={50} height={50} />
        <div style={{ flex: 1, textAlign: 'center' }}>
          <div
            style={{
              fontSize: 13,
              fontWeight: 800,
              color: Colours.darkBlue,
              display: '-webkit-box',
              WebkitLineClamp: 4,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {l.drawerBrenvik}
          </div>
          <button
            type="button"
            data-testid="menu-link"
            onClick={() =>
              void openDevelopmentCentreSite().catch((e: unknown) =>
                debugLog(e instanceof Error ? e.message : String(e)),
              )
            }
            style={{
              border: 'none',
              background: 'none',
              padding: 0,
              minHeight: 48,
              minWidth: 48,
              cursor: 'pointer',
              fontFamily: NUNITO,
              fontSize: 13,
              fontWeight: 800,
              color: '#000',
            }}
          >
            {l.drawerUri}
          </button>
        </div>
      </div>
      <div style={{ height: 1, background: blue[500], margin: '8px 13px' }} />
    </div>
  );
}
