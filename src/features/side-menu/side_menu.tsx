import List from '@mui/material/List';
import ListItemButton from '@mui/material/ListItemButton';
import ListItemText from '@mui/material/ListItemText';
import { useBuildContext } from '../../toolkit';
import { AppLocalizations } from '../../l10n/app_localizations';
import { useScaffold } from '../../ui/scaffold';
import { Colours } from '../../ui/colors';
import { NUNITO } from '../../ui/style_constants';
import { shellRoutes } from '../../ui/shell_routes';
import { placeholderRoute } from '../../ui/placeholder_page';

/** The home screen's side menu; its pages come with the side-menu feature. */
export function SideMenu() {
  const context = useBuildContext();
  const scaffold = useScaffold();
  const l = AppLocalizations.of(context);
  const open = (title: string) => {
    scaffold?.closeDrawer();
    void context.navigator.push(placeholderRoute(title));
  };
  const entries: [string, () => void][] = [
    [
      l.drawerHome,
      () => {
        scaffold?.closeDrawer();
        void shellRoutes()
          .home(false)
          .then((home) => context.navigator.replaceAll(home));
      },
    ],
    [l.drawerRegStattus, () => open(l.drawerRegStattus)],
    [l.drawerAbout, () => open(l.drawerAbout)],
    [l.drawerFAQs, () => open(l.drawerFAQs)],
    [l.drawerFeedback, () => open(l.drawerFeedback)],
    [l.drawerQuiz, () => open(l.drawerQuiz)],
    [
      l.languageSwitcherTitle,
      () => {
        scaffold?.closeDrawer();
        void shellRoutes()
          .languageSwitcher()
          .then((r) => context.navigator.push(r));
      },
    ],
  ];
  return (
    <div data-testid="side-menu" style={{ width: 280, fontFamily: NUNITO }}>
      <div style={{ background: Colours.darkBlue, color: '#fff', padding: 16, fontWeight: 800 }}>
        {l.appName}
      </div>
      <List>
        {entries.map(([label, action]) => (
          <ListItemButton key={label} onClick={action}>
            <ListItemText primary={label} />
          </ListItemButton>
        ))}
      </List>
      <div style={{ padding: 16, fontSize: 12, color: Colours.slate }}>
        <div style={{ fontWeight: 800 }}>{l.drawerDesignDev}</div>
        <div>{l.drawerBrenvik}</div>
      </div>
    </div>
  );
}
