// The ISP lookup page: the app bar with the licence action and the tab bar, and the tab view
// with the three search tabs. Only the tab on screen exists; coming back to a tab starts it
// afresh.
import { useRef } from 'react';
import IconButton from '@mui/material/IconButton';
import Tabs from '@mui/material/Tabs';
import Tab from '@mui/material/Tab';
import PinDropIcon from '@mui/icons-material/PinDrop';
import HomeIcon from '@mui/icons-material/Home';
import WifiIcon from '@mui/icons-material/Wifi';
import WorkspacePremiumIcon from '@mui/icons-material/WorkspacePremium';
import { State, useBuildContext, useScreenState, type BuildContext } from '../../toolkit';
import { THelperFunctions } from '../../ui/helper_functions';
import { Scaffold } from '../../ui/scaffold';
import { NUNITO } from '../../ui/style_constants';
import { showLicenceDialog } from './isp_widgets';
import { SearchByAddress, SearchByIspName, SearchByPincode } from './search_tabs';
import { DARK_RED } from './search_tabs_state';

/** The tab controller: three tabs, the first shown when the page opens. */
export class TabController {
  index = 0;
  constructor(readonly length: number) {}
}

export class _LUMO extends State {
  private _controller: TabController | undefined;

  get _tabController(): TabController {
    if (!this._controller) throw new Error('The tab controller is read before the page started');
    return this._controller;
  }

  override initState(): void {
    this._controller = new TabController(3);
  }

  /** Shows another tab. */
  selectTab(index: number): void {
    if (index < 0 || index >= this._tabController.length) return;
    this.setState(() => (this._tabController.index = index));
  }

  _showAlertDialog(context: BuildContext): void {
    showLicenceDialog(context);
  }
}

const TAB_PAGES = [SearchByPincode, SearchByAddress, SearchByIspName] as const;
const TABS = [
  { label: 'By PIN Code', icon: <PinDropIcon /> },
  { label: 'By Address', icon: <HomeIcon /> },
  { label: 'By ISP Name', icon: <WifiIcon /> },
];

export function LUMO() {
  const context = useBuildContext();
  const state = useScreenState(() => new _LUMO(), {}, context);
  // Before the first layout effect the state has not started; the first tab shows.
  const index = state.mounted ? state._tabController.index : 0;
  const Page = TAB_PAGES[index];
  const swipe = useRef<{ x: number; y: number } | null>(null);
  const tabBar = (
    <Tabs
      value={index}
      onChange={(_e, i: number) => state.selectTab(i)}
      variant="fullWidth"
      textColor="inherit"
      slotProps={{ indicator: { style: { background: '#fff' } } }}
      sx={{ minHeight: 56 }}
    >
      {TABS.map((t, i) => (
        <Tab
          key={t.label}
          icon={t.icon}
          label={t.label}
          data-testid={`isp-tab-${i}`}
          sx={{
            minHeight: 56,
            textTransform: 'none',
            fontFamily: NUNITO,
            fontSize: 13,
            color: '#fff',
            p: 0.5,
          }}
        />
      ))}
    </Tabs>
  );
  return (
    <div data-testid="isp-lookup" style={{ height: '100%' }}>
      <Scaffold
        appBar={THelperFunctions.getAppBar(DARK_RED, context, 'Halvora', {
          pageTitle: 'Find Wireline Internet Service Providers',
          appBarActions: [
            <IconButton
              key="licence"
              aria-label="License/Authorization Information"
              data-testid="licence-action"
              onClick={() => state._showAlertDialog(context)}
              sx={{ color: '#fff' }}
            >
              <WorkspacePremiumIcon sx={{ fontSize: 34 }} />
            </IconButton>,
          ],
          appBarBottom: tabBar,
        })}
        bodyStyle={{ overflowY: 'hidden' }}
        body={
          <div
            style={{ height: '100%' }}
            // The tabs can also be changed by swiping sideways (the tab bar may be covered by
            // the network banner).
            onTouchStart={(e) => (swipe.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
            onTouchEnd={(e) => {
              const start = swipe.current;
              swipe.current = null;
              if (!start) return;
              const dx = e.changedTouches[0].clientX - start.x;
              const dy = e.changedTouches[0].clientY - start.y;
              if (Math.abs(dx) > 80 && Math.abs(dx) > 2 * Math.abs(dy))
                state.selectTab(index + (dx < 0 ? 1 : -1));
            }}
          >
            <Page key={index} />
          </div>
        }
      />
    </div>
  );
}
