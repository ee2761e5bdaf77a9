// The ISP lookup against the stand-in backend: the search bodies and headers, paging by ten,
// the reply handling, the session time-out, the address cascade and the links of a card.
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import {
  DISTRICT_PLACEHOLDER,
  TOWN_PLACEHOLDER,
  _search_by_address,
  _search_by_isp,
  _SearchByPincodeState,
  type IspSearchTabState,
} from '../../../src/features/isp-lookup/search_tabs_state';
import { configureSettings } from '../../../src/core/settings';
import { dialNumber, launchURL, licenceDocuments } from '../../../src/features/isp-lookup/isp_widgets';
import { entryName, IspFetcher } from '../../../src/features/isp-lookup/isp_api';

// Drives the three search tabs of the ISP lookup through their state classes, without a view, and
// checks both sides of the exchange: what the backend received, read with requestsTo, and what the
// state holds afterwards. A test first builds a world, mounts a tab in it, sets fields or
// selections and calls onSearch, then waits for loading to end before it asserts. Faults set on
// the backend delay, drop or replace replies. The last group checks which links and phone numbers
// reach the platform. Spies live for a single test, because this hook restores them after each
// one.
afterEach(() => vi.restoreAllMocks());
import { cleanUp } from '../db/support';
import {
  TOKEN,
  UDID,
  makeWorld,
  realWait,
  requestsTo,
  setFault,
  standIns,
  startStandIns,
  stopStandIns,
  until,
  type World,
} from './support';

// The backend runs once for the whole file; makeWorld resets it for each test, so request lists
// and faults start empty there.
beforeAll(startStandIns);
afterAll(async () => {
  await stopStandIns();
  await cleanUp();
});

/**
 * The backend holds 38 providers for this code, which gives three full pages of ten and a last one
 * of eight, so the paging test meets both a short page and an empty one.
 */
const PIN_WITH_38 = '411001';
/**
 * Works only when the search or scroll has already raised _isLoading, which both do before they
 * return. Called where nothing was started, it is fulfilled at once and proves nothing.
 */
const settled = (s: IspSearchTabState) => until(() => !s._isLoading, 'the page to arrive');
/**
 * Names come out untrimmed, and a record without a name would show up as the text "undefined"
 * instead of failing here.
 */
const names = (s: IspSearchTabState) => s._ispList.map((r) => String(r['ispname']));

/** The user scrolls the tab's page from above its end to its very end, as the view reports it. */
function scrollToEnd(s: IspSearchTabState) {
  // The end grows with the list, as it would in a real view: 1010 with ten records, 1038 with 38.
  // The first update puts the position 300 above the end, because only a move from above onto the
  // end counts as an arrival.
  const end = 1000 + s._ispList.length;
  s._scrollController.update(end - 300, end);
  s._scrollController.update(end, end);
}

/**
 * Returns once the first page, or its failure, is in. Callers that need a fault on the first page
 * must set it before calling this; a fault set afterwards hits the next page.
 */
async function pinSearch(w: World, pin: string) {
  const { state } = w.mount(new _SearchByPincodeState(), {});
  state._pinController.text = pin;
  state.onSearch();
  await settled(state);
  return state;
}

describe('the search request', () => {
  it('sends each tab its own body, members in order, with the header set of the session', async () => {
    const w = await makeWorld({ registered: true });
    await pinSearch(w, PIN_WITH_38);

    const address = w.mount(new _search_by_address(), {}).state;
    // The list holds its placeholder entry from the start, so more than one entry means that the
    // states have arrived. Index 1 is then the first real state, the one with the id "27" in the
    // expected body.
    await until(() => address._stateList.length > 1, 'the states');
    address._onSelectedState(address._stateList[1]);
    address.onSearch();
    await settled(address);

    const byName = w.mount(new _search_by_isp(), {}).state;
    byName._ispNameController.text = 'net';
    byName.onSearch();
    await settled(byName);

    // The bodies are compared as text because toEqual on objects ignores the order of members, and
    // the order is part of what is checked.
    const bodies = requestsTo('/getispdata').map((r) => JSON.stringify(r.body));
    // The tabs differ in more than the filled member. The address tab sends its ids as texts and
    // adds town_id, the other two send the number 0. The name tab sends null for criteria_type as
    // long as no criterion was picked, while the others send 0.
    expect(bodies).toEqual([
      '{"_pageNumber":1,"_numberOfPagePerRequest":10,"_pin":"411001","state_id":0,"district_id":0,"criteria_type":0,"ispName":""}',
      '{"_pageNumber":1,"_numberOfPagePerRequest":10,"_pin":"","state_id":"27","district_id":"0","town_id":"0","criteria_type":0,"ispName":""}',
      '{"_pageNumber":1,"_numberOfPagePerRequest":10,"_pin":"","state_id":0,"district_id":0,"criteria_type":null,"ispName":"net"}',
    ]);
    const headers = requestsTo('/getispdata')[0].headers;
    expect(headers).toMatchObject({
      'content-type': 'text/plain; charset=utf-8',
      authorization: TOKEN,
      udid: UDID,
      flag: 'false',
      regmob: '[]',
    });
    // The lists of the address tab go out under the same session as the search itself.
    expect(requestsTo('/getstatelist')[0].headers).toMatchObject({ authorization: TOKEN, flag: 'false' });
  });

  // This world does have a device identifier stored, so the missing udid header follows from the
  // missing registration and not from a missing value.
  it('carries only the content type when nobody is registered', async () => {
    const w = await makeWorld();
    const state = await pinSearch(w, PIN_WITH_38);
    expect(state._ispList).toHaveLength(10);
    const headers = requestsTo('/getispdata')[0].headers;
    expect(headers['authorization']).toBeUndefined();
    expect(headers['udid']).toBeUndefined();
    expect(headers['regmob']).toBeUndefined();
  });

  // Nobody is registered here either, so the identifier is required even for a search that would
  // not send it as a header.
  it('fails before any request without a device identifier and shows the failure', async () => {
    const w = await makeWorld({ udid: false });
    const state = await pinSearch(w, PIN_WITH_38);
    expect(state.resultsView).toBe('error');
    expect(state._errorMessage).not.toBe('');
    expect(requestsTo('/getispdata')).toHaveLength(0);
  });
});

describe('paging by ten', () => {
  it('appends the next page at the end of the list, one request at a time, and starts over on a new search', async () => {
    const w = await makeWorld({ registered: true });
    const state = await pinSearch(w, PIN_WITH_38);
    expect(state._ispList).toHaveLength(10);
    // The provider name is shown without its blanks; the record itself stays as received.
    expect(names(state)[0]).toBe('  Sky Fibrenet Pvt Ltd  ');
    // Starting a search empties the field, which in turn disables the button, since an empty text
    // is not six characters long. The code searched for lives on in _pin, from which later pages
    // are requested.
    expect(state._pinController.text).toBe('');
    expect(state._searchDisabled).toBe(true);
    expect(state._showResultFor).toBe(true);
    expect(state._pin).toBe(PIN_WITH_38);

    // Not at the end: nothing is asked.
    state._scrollController.update(200, 1000);
    expect(state._isLoading).toBe(false);

    scrollToEnd(state);
    // Loading is raised within the scroll update itself. That is what lets the second arrival on
    // the next line be ignored without any waiting in between.
    expect(state._isLoading).toBe(true);
    scrollToEnd(state); // a second arrival while the page is on its way asks for nothing
    await settled(state);
    expect(state._ispList).toHaveLength(20);
    // Page 3 brings the list to 30, page 4 adds the last eight, and page 5 is empty and leaves it
    // at 38.
    for (const expected of [30, 38, 38]) {
      scrollToEnd(state);
      await settled(state);
      expect(state._ispList).toHaveLength(expected);
    }
    // A position kept at the end is no arrival, also when the list changed under it.
    state._scrollController.update(1038, 1038);
    expect(state._isLoading).toBe(false);
    // An empty page adds nothing, and the next arrival asks for the following page.
    scrollToEnd(state);
    state._scrollController.update(1098, 1098); // on into the loading row
    await settled(state);
    // The loading row went: the position moved back to the new end by itself, which asks for nothing.
    state._scrollController.update(1038, 1038);
    expect(state._isLoading).toBe(false);
    // Page 1 came from the search, page 2 from the first arrival, 3 to 5 from the loop and 6 from
    // the arrival after it. The page number therefore moves on after an empty page too, and the
    // ignored positions left no request behind.
    const pages = requestsTo('/getispdata').map((r) => (r.body as { _pageNumber: number })._pageNumber);
    expect(pages).toEqual([1, 2, 3, 4, 5, 6]);
    // A length of 38 alone would not reveal a page that was appended twice in place of another;
    // distinct names do.
    expect(new Set(names(state)).size).toBe(38);

    // A new search replaces the list and returns to page 1, although the previous one had reached
    // page 6.
    state._pinController.text = '560001';
    state.onSearch();
    await settled(state);
    expect(names(state)).toEqual(['Garden City Fibre']);
    expect((requestsTo('/getispdata').at(-1)!.body as { _pageNumber: number })._pageNumber).toBe(1);
  });

  it('loads further pages only once a search was made', async () => {
    const w = await makeWorld();
    const { state } = w.mount(new _SearchByPincodeState(), {});
    scrollToEnd(state);
    // There is no event to wait for when nothing should happen, so a short real pause gives an
    // unwanted request the time to arrive.
    await realWait(50);
    expect(requestsTo('/getispdata')).toHaveLength(0);
  });

  it('asks for a page that failed again at the next arrival at the end', async () => {
    const w = await makeWorld();
    const state = await pinSearch(w, PIN_WITH_38);
    // Set after the first page is in and limited to one use, so page 2 fails once and its
    // repetition gets through.
    setFault({ path: '/getispdata', drop: true, times: 1 });
    scrollToEnd(state);
    await settled(state);
    // The view turns to the error while the ten records already loaded stay in the list. The page
    // number must not advance on a failure, or the next arrival would skip records 11 to 20.
    expect(state.resultsView).toBe('error');
    expect(state._ispList).toHaveLength(10);
    scrollToEnd(state);
    await settled(state);
    expect(state._ispList).toHaveLength(20);
    const pages = requestsTo('/getispdata').map((r) => (r.body as { _pageNumber: number })._pageNumber);
    expect(pages).toEqual([1, 2]); // the dropped request never reached the route
    expect(new Set(names(state)).size).toBe(20);
  });

  it('drops the page of an earlier search that answers after a new search started', async () => {
    const w = await makeWorld();
    const { state } = w.mount(new _SearchByPincodeState(), {});
    // Counting replies is needed because _isLoading falls as soon as the second search is
    // answered. Waiting on it would end the test before the late reply had a chance to overwrite
    // the list.
    const replies = answeredCalls(IspFetcher, 'getIspDetails');
    // Only the first request is held back for 300 ms, so the search started second is answered
    // first. Unlike a scroll, a new search is not blocked by a page still on its way.
    setFault({ path: '/getispdata', delayMs: 300, times: 1 });
    state._pinController.text = PIN_WITH_38;
    state.onSearch();
    state._pinController.text = '560001';
    state.onSearch();
    // Both replies are in, the earlier search's last.
    await until(() => replies.answered === 2, 'both replies');
    expect(names(state)).toEqual(['Garden City Fibre']);
    expect(state._isLoading).toBe(false);
  });
});

/** Counts the answered calls of a method (its own work unchanged). */
function answeredCalls<T extends object>(owner: T, method: keyof T & string) {
  // An object rather than a number is returned, so the caller sees the count grow. The real method
  // is taken before the spy replaces it and is applied to its owner, which keeps "this" intact.
  // Counting in finally includes rejected calls.
  const count = { answered: 0 };
  const real = owner[method] as unknown as (...args: unknown[]) => Promise<unknown>;
  vi.spyOn(owner, method as never).mockImplementation(((...args: unknown[]) =>
    real.apply(owner, args).finally(() => count.answered++)) as never);
  return count;
}

describe('the replies of the search', () => {
  // The rows separate two outcomes. A readable refusal, an empty result or status 500 gives
  // "no-data", and the status outweighs a body that claims success. A reply that cannot be read as
  // the agreed shape, or no reply, gives "error" with a message. The path "/none" matches no
  // request and marks the row that searches for an unknown code instead.
  const cases: {
    name: string;
    fault: Parameters<typeof setFault>[0];
    view: 'no-data' | 'error';
    message?: RegExp;
  }[] = [
    { name: 'no provider for the code', fault: { path: '/none' }, view: 'no-data' },
    {
      name: '"res" compared exactly',
      fault: { path: '/getispdata', body: { res: 'Success', data: [{}] } },
      view: 'no-data',
    },
    { name: 'a refusal', fault: { path: '/getispdata', body: { res: 'FAILURE' } }, view: 'no-data' },
    {
      name: 'an empty "data"',
      fault: { path: '/getispdata', body: { res: 'SUCCESS', data: [] } },
      view: 'no-data',
    },
    {
      name: 'status 500',
      fault: { path: '/getispdata', status: 500, body: { res: 'SUCCESS', data: [{}] } },
      view: 'no-data',
    },
    {
      name: '204 without a body',
      fault: { path: '/getispdata', status: 204, body: '' },
      view: 'error',
      message: /not JSON/,
    },
    {
      name: 'a broken body',
      fault: { path: '/getispdata', malformed: true },
      view: 'error',
      message: /not JSON/,
    },
    {
      name: 'no "res"',
      fault: { path: '/getispdata', body: { data: [] } },
      view: 'error',
      message: /no result/,
    },
    {
      name: '"data" not a list',
      fault: { path: '/getispdata', body: { res: 'SUCCESS', data: {} } },
      view: 'error',
      message: /missing/,
    },
    { name: 'no answer', fault: { path: '/getispdata', drop: true }, view: 'error', message: /No answer/ },
  ];
  for (const c of cases) {
    it(`shows ${c.view} for ${c.name}`, async () => {
      const w = await makeWorld();
      setFault(c.fault);
      const state = await pinSearch(w, c.fault.path === '/none' ? '999999' : PIN_WITH_38);
      expect(state.resultsView).toBe(c.view);
      if (c.message) expect(state._errorMessage).toMatch(c.message);
      // No failure in the table opens a dialog; the page is still the only route.
      expect(w.names()).toEqual(['Page']);
    });
  }

  it('leaves out records that are not objects and shows the others', async () => {
    const w = await makeWorld();
    // Two of the three entries, a text and a null, are skipped one by one, so a bad record does
    // not cost the user the rest of the page.
    setFault({ path: '/getispdata', body: { res: 'SUCCESS', data: ['x', null, { ispname: 'Only One' }] } });
    const state = await pinSearch(w, PIN_WITH_38);
    expect(names(state)).toEqual(['Only One']);
  });

  it('opens the session time-out on 401 and shows no data; a 401 on a list only leaves the list', async () => {
    const w = await makeWorld({ registered: true });
    // The stand-ins no longer know the stored session.
    standIns().state.signup.sessions.clear();
    const state = await pinSearch(w, PIN_WITH_38);
    expect(state.resultsView).toBe('no-data');
    // The dialog route has no name, so names() lists its kind instead.
    expect(w.names()).toEqual(['Page', 'dialog']);

    const address = w.mount(new _search_by_address(), {}).state;
    // The placeholder alone would satisfy the assertion before any reply came. Waiting for the
    // request and then a little longer makes sure that the 401 has been handled.
    await until(() => requestsTo('/getstatelist').length === 1, 'the state list request');
    await realWait(50);
    expect(address._stateList.map(entryName)).toEqual(['Select State']);
    expect(w.names()).toEqual(['Page', 'dialog']);
  });
});

describe('the address tab', () => {
  it('cascades state, district and town, and a new state resets the others to their placeholders', async () => {
    const w = await makeWorld();
    const { state } = w.mount(new _search_by_address(), {});
    expect(state._searchDisabled).toBe(true);
    // Four entries are the placeholder and three states; the waits for districts and towns below
    // count their placeholder in the same way.
    await until(() => state._stateList.length === 4, 'the states');
    expect(state._stateList.map(entryName)).toEqual(['Select State', 'Maharashtra', 'Karnataka', 'Kerala']);

    state._onSelectedState(state._stateList[1]);
    await until(() => state._districtList.length === 3, 'the districts');
    state._onSelectedDistrict(state._districtList[1]);
    await until(() => state._townList.length === 3, 'the towns');
    state._onSelectedTown(state._townList[2]);
    expect(state._searchDisabled).toBe(false);
    state.onSearch();
    await settled(state);
    expect(names(state)).toEqual(['Haveli Rural Net']);
    expect(state._showSelection).toBe(true);
    // After a search the button stays off until a selection changes, just as on the PIN tab.
    expect(state._searchDisabled).toBe(true);
    expect(requestsTo('/getdistrictlist')[0].body).toEqual({ stateid: '27' });
    expect(requestsTo('/gettownlist')[0].body).toEqual({ districtid: '521' });

    // The reset is checked without waiting: district, town and the town list must fall back within
    // this call, or a search started right away would combine the new state with the old district.
    state._onSelectedState(state._stateList[2]);
    expect(state._showSelection).toBe(false);
    expect(state._selectedDistrict).toBe(DISTRICT_PLACEHOLDER);
    expect(state._selectedTown).toBe(TOWN_PLACEHOLDER);
    expect(state._townList).toEqual([TOWN_PLACEHOLDER]);
    await until(() => state._districtList.length === 2, 'the new districts');
    state.onSearch();
    await settled(state);
    const body = requestsTo('/getispdata').at(-1)!.body as Record<string, unknown>;
    // Placeholders carry the id "0", so a search by state alone still sends all three ids.
    expect(body).toMatchObject({ state_id: '29', district_id: '0', town_id: '0' });
    expect(names(state)).toEqual(['Garden City Fibre']);
  });

  it('asks for a state first: the snack bar and no request', async () => {
    const w = await makeWorld();
    const { state } = w.mount(new _search_by_address(), {});
    // Any selection enables the button, even the district placeholder. The check for a state
    // therefore has to sit in onSearch, which answers with the snack bar.
    state._onSelectedDistrict(DISTRICT_PLACEHOLDER);
    expect(state._searchDisabled).toBe(false);
    state.onSearch();
    expect(state.context.messenger.current?.text).toBe('Please select a State');
    expect(requestsTo('/getispdata')).toHaveLength(0);
  });

  it('drops the districts of a state that is no longer chosen', async () => {
    const w = await makeWorld();
    const { state } = w.mount(new _search_by_address(), {});
    await until(() => state._stateList.length === 4, 'the states');
    // Installed once the states are in, so the two answers counted are those of the two district
    // requests.
    const replies = answeredCalls(IspFetcher, 'getList');
    // The districts of the first state come 300 ms late, after those of the second, and would
    // replace them if the reply were not matched against the current state.
    setFault({ path: '/getdistrictlist', delayMs: 300, times: 1 });
    state._onSelectedState(state._stateList[1]);
    state._onSelectedState(state._stateList[3]);
    // Both district lists are in, the earlier state's last.
    await until(() => replies.answered === 2, 'both district lists');
    expect(state._districtList.map(entryName)).toEqual(['Select District', 'Ernakulam']);
  });
});

describe('the text rules of the tabs', () => {
  it('enables the PIN search at exactly six characters and the name search from three, blanks counted', async () => {
    const w = await makeWorld();
    const pin = w.mount(new _SearchByPincodeState(), {}).state;
    const byName = w.mount(new _search_by_isp(), {}).state;
    // The rows run in order on the same two states, so the fourth also shows that the button goes
    // off again when a character is removed. "abcdef" passes because only the length counts, and "
    // n" passes because its blanks are not trimmed.
    const table: [IspSearchTabState & { onSearch(): void }, { text: string }, string, boolean][] = [
      [pin, pin._pinController, '41100', true],
      [pin, pin._pinController, '411001', false],
      [pin, pin._pinController, 'abcdef', false],
      [pin, pin._pinController, '41100', true],
      [byName, byName._ispNameController, 'ne', true],
      [byName, byName._ispNameController, '  n', false],
      [byName, byName._ispNameController, 'net', false],
    ];
    for (const [state, field, text, disabled] of table) {
      field.text = text;
      // The text is part of both sides only so that a failure names the row it came from.
      expect([text, state._searchDisabled]).toEqual([text, disabled]);
    }
    byName._ispNameController.text = 'Sky';
    byName.onCriterion(2);
    byName.onSearch();
    await settled(byName);
    expect(requestsTo('/getispdata')[0].body).toMatchObject({ criteria_type: 2, ispName: 'Sky' });
    expect(byName._ispName).toBe('Sky');
    // every() is true for an empty list, so the list must first be shown to hold something. The
    // names are trimmed below because records keep their surrounding blanks.
    expect(names(byName).length).toBeGreaterThan(0);
    expect(names(byName).every((n) => n.trim().startsWith('Sky'))).toBe(true);
  });
});

describe('the links of a card', () => {
  const table: [string, boolean][] = [
    ['https://www.skyfibrenet0.example.net', true],
    ['tel:0204000000', true],
    ['www.riverbroadband1.example.net', false],
    ['javascript:alert(1)', false],
  ];
  for (const [link, opens] of table) {
    it(`${opens ? 'opens' : 'refuses'} ${link}`, async () => {
      const w = await makeWorld();
      // Both outcomes become a text, so one assertion covers opening and refusing, and an
      // unexpected rejection shows its message.
      const outcome = await launchURL(link).then(
        () => 'opened',
        (e: Error) => e.message,
      );
      expect(outcome).toBe(opens ? 'opened' : 'Could not launch ' + link);
      expect(w.platform.opened).toEqual(opens ? [link] : []);
    });
  }

  // An accepted number is passed on exactly as written, with its blanks, brackets, dots and
  // slashes. Letters, "*", "#", "," and ";" refuse the whole number rather than being stripped,
  // and at least one digit is required, so " - " is refused. Escapes are judged by what they
  // decode to: "%20" is a blank and passes, while "%2A21%2A9000000000%23" is "*21*9000000000#" and
  // does not.
  it.each<[string, string | null]>([
    ['020 4000 000', 'tel:020 4000 000'],
    ['+91-20-4000000', 'tel:+91-20-4000000'],
    ['(020) 4000.000', 'tel:(020) 4000.000'],
    ['020 4000000 / 4000001', 'tel:020 4000000 / 4000001'],
    ['+91 (20) 4000-000', 'tel:+91 (20) 4000-000'],
    ['020%204000000', 'tel:020%204000000'],
    ['*21*9000000000#', null],
    ['##002#', null],
    ['0204000000;ext=1', null],
    ['0204000000,1', null],
    ['0204000000p1', null],
    ['1-800-FLOWERS', null],
    ['०२०४०००००० फ', null],
    // The dialler decodes the link: an escaped "*" or "#" is one.
    ['%2A21%2A9000000000%23', null],
    ['', null],
    [' - ', null],
    ['( ) / .', null],
  ])('dials %j as %j and nothing else', async (number, link) => {
    const w = await makeWorld();
    const outcome = await dialNumber(number).then(
      () => 'opened',
      (e: Error) => e.message,
    );
    expect(outcome).toBe(link ? 'opened' : 'Could not launch tel:' + number);
    // A refusal must also leave the platform untouched; the error alone would not show that
    // nothing was opened.
    expect(w.platform.opened).toEqual(link ? [link] : []);
  });

  it("the licence documents lie on the portal's host", () => {
    // Both links are built from the configured host, with https while devPlainHttp is off.
    configureSettings({ portalHost: 'portal.halvora.example', devPlainHttp: false });
    expect(licenceDocuments()).toEqual({
      annexureV: 'https://portal.halvora.example/HalvoraDocuments/LUMODocuments/LUMO-Annexure-V.pdf',
      annexureVII: 'https://portal.halvora.example/HalvoraDocuments/LUMODocuments/LUMO-Annexure-VII.pdf',
    });
  });
});
