import {
  HIVE_CHANNEL,
  MissingPluginException,
  PlatformException,
  SMS_CHANNEL,
  type AppSettingsOpener,
  type MethodCallHandler,
  type NativeHostBridge,
} from './channel';
import {
  FULL_PERMISSION_PREFIX,
  DEFAULT_SIMS,
  normalizePhoneState,
  shortPermissionName,
  type MethodFault,
  type PermissionPrompt,
  type PermissionSetting,
  type PermissionStatus,
  type PhonePermission,
  type PhoneState,
  type PromptTap,
  type SimCard,
} from './phone_state';
import {
  ACTIVE_SIMS_TEXT,
  askUser,
  clone,
  isMap,
  newestEntries,
  NO_ACTIVE_SIM_TEXT,
  PERMISSION_METHODS,
  promptsFor,
  PromptQueue,
  answerOfTap,
  wrongShapeAnswer,
  type AppCallRecord,
  type AppEngine,
  type LifecycleEvent,
  type OutboxEntry,
  type PermissionMethod,
  type PostedNotification,
} from './phone_methods';
import { SmsRadio } from './phone_radio';

export * from './phone_state';
export * from './phone_methods';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/**
 * A phone in place of the Android native host: it answers the application's method calls
 * from its state and can call the application's handlers back.
 */
export class SimulatedPhone implements NativeHostBridge, AppSettingsOpener {
  /** The SMS gateway of phones whose state names none (the application's setting). */
  static defaultSmsGateway: () => string = () => '';
  state: PhoneState;
  private readonly initial: PhoneState;
  private handlers = new Map<string, MethodCallHandler>();
  private listeners = new Set<() => void>();
  private lifecycleListeners = new Set<(e: LifecycleEvent) => void>();
  /** Every call the application made, in order (for tests and the panel). */
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  private readonly radio = new SmsRadio({
    networkBase: () => this.networkBase,
    notify: () => this.notify(),
    callApp: (method, args) => this.callApp(SMS_CHANNEL, method, args),
    record: (call) => this.appCalls.push(call),
  });
  /** Every SMS sent, one entry per SIM. */
  readonly outbox: OutboxEntry[] = this.radio.outbox;
  /** Every call the phone made on the application. */
  readonly appCalls: AppCallRecord[] = [];
  /** Every notification the application posted, oldest first. */
  readonly postedNotifications: PostedNotification[] = [];
  /** The background engine's side of the channels, once one was started. */
  backgroundEngine: ((channel: string, method: string, args?: unknown) => Promise<unknown>) | null = null;

  constructor(state: Partial<PhoneState> = {}) {
    this.state = normalizePhoneState(state);
    this.initial = clone(this.state);
  }

  onChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private notify(): void {
    for (const l of [...this.listeners]) l();
  }

  /** Replaces the named top-level fields of the state. */
  update(change: Partial<PhoneState>): void {
    const wasOffline = this.offline;
    this.state = normalizePhoneState({ ...this.state, ...change });
    this.notify();
    if (wasOffline && !this.offline) this.networkCameBack();
  }

  /**
   * Whether the network the phone follows (the browser's, when the tester forces none) is
   * up; without a browser it is.
   */
  followedNetworkUp: () => boolean = () => typeof navigator === 'undefined' || navigator.onLine !== false;

  /** The phone has no network: none forced by the tester, or none where it follows one. */
  get offline(): boolean {
    const forced = this.state.network;
    return forced ? forced.includes('none') : !this.followedNetworkUp();
  }

  /** The network the phone follows came back (the browser went on line). */
  followedNetworkCameBack(): void {
    if (!this.state.network) this.networkCameBack();
  }

  /**
   * Back online, the phone runs what Android runs as a background job bound to the network:
   * the host calls "submitOfflineData", on the background engine when the phone has one, else
   * on the application's engine. The answer is recorded as any host call's is.
   */
  private networkCameBack(): void {
    this.submitOfflineData(this.backgroundEngine ? 'background' : 'app');
  }

  /**
   * The host asks `engine` to send the stored reports ("submitOfflineData"), without waiting;
   * its answer, or its failure, is recorded as any host call's is.
   */
  submitOfflineData(engine: AppEngine): void {
    void this.callEngine(engine, HIVE_CHANNEL, 'submitOfflineData').catch(() => undefined);
  }

  /** Back to the state the phone was made with (or to `state`). */
  reset(state?: Partial<PhoneState>): void {
    this.state = state ? normalizePhoneState(state) : clone(this.initial);
    this.calls.length = 0;
    this.outbox.length = 0;
    this.appCalls.length = 0;
    this.postedNotifications.length = 0;
    this.notify();
  }

  setSim(slot: string, change: Partial<SimCard>): void {
    this.update({ sims: this.state.sims.map((s) => (s.slot === slot ? { ...s, ...change } : s)) });
  }

  addSim(sim: Partial<SimCard> = {}): void {
    const used = new Set(this.state.sims.map((s) => s.slot));
    let i = 0;
    while (used.has(String(i))) i++;
    const slot = sim.slot ?? String(i);
    const base = DEFAULT_SIMS[i] ?? DEFAULT_SIMS[0];
    this.update({ sims: [...this.state.sims, { ...base, subscriptionId: i + 1, ...sim, slot }] });
  }

  removeSim(slot: string): void {
    this.update({ sims: this.state.sims.filter((s) => s.slot !== slot) });
  }

  /** Changes one permission (short or full name); setting a status by hand clears the refusals. */
  setPermission(name: string, change: Partial<PermissionSetting>): void {
    const short = shortPermissionName(name) as PhonePermission;
    const prev = this.state.permissions[short];
    const next = { ...prev, ...change };
    if (change.status !== undefined && change.refusals === undefined) next.refusals = 0;
    this.update({ permissions: { ...this.state.permissions, [short]: next } });
  }

  /** Sets (or, with null, clears) the fault of one method. */
  setFault(method: string, fault: MethodFault | null): void {
    const faults = { ...this.state.faults };
    if (fault) faults[method] = fault;
    else delete faults[method];
    this.update({ faults });
  }

  permissionStatus(name: string): string {
    return this.state.permissions[shortPermissionName(name) as PhonePermission]?.status ?? 'denied';
  }

  activeSims(): SimCard[] {
    return this.state.sims.filter((s) => s.active);
  }

  // --- the channel ---------------------------------------------------------------------------

  async invoke(channel: string, method: string, args?: unknown): Promise<unknown> {
    this.calls.push({ channel, method, args: clone(args) });
    if (channel !== SMS_CHANNEL) {
      throw new MissingPluginException(`No implementation found for method ${method} on channel ${channel}`);
    }
    const fault = this.takeFault(method);
    if (fault?.delayMs) await sleep(fault.delayMs);
    switch (fault?.kind) {
      case 'error':
        throw new PlatformException(fault.code ?? 'ERROR', fault.message ?? `${method} failed`);
      case 'missing':
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${channel}`,
        );
      case 'hang':
        return new Promise(() => undefined);
      case 'answer':
        return clone(fault.value);
      case 'wrongShape':
        return wrongShapeAnswer(method, () => this.answer(method, args), this.state);
    }
    return clone(await this.answer(method, args));
  }

  private takeFault(method: string): MethodFault | undefined {
    const f = this.state.faults[method];
    if (!f) return undefined;
    if (f.times !== undefined) {
      const left = f.times - 1;
      if (left <= 0) this.setFault(method, null);
      else this.setFault(method, { ...f, times: left });
    }
    return f;
  }

  private answer(method: string, args: unknown): unknown {
    const perm = PERMISSION_METHODS[method];
    if (perm) return this.permissionAnswer(perm);
    switch (method) {
      case 'vorta.sendsms':
        return this.sendSms(args);
      case 'vorta.simcardavailability':
        return (
          '{' +
          this.activeSims()
            .map((s) => `${s.slot}=${s.carrier}`)
            .join(', ') +
          '}'
        );
      case 'vorta.subscriptioninfo':
        return Object.fromEntries(
          this.activeSims().map((s) => [
            this.state.subscriptionKeys === 'number' ? s.number : s.slot,
            s.subscriptionId,
          ]),
        );
      case 'vorta.phoneaccountinfo':
        return Object.fromEntries(this.activeSims().map((s) => [s.slot, s.phoneAccountId]));
      case 'vorta.calllog': {
        const a = isMap(args) ? args : {};
        if (typeof a.phoneAccountId !== 'string' || !Number.isInteger(a.callCount)) {
          throw new PlatformException(
            'INVALID_ARGUMENT',
            'phoneAccountId (text) and callCount (integer) are required',
          );
        }
        this.requirePermission('READ_CALL_LOG');
        return newestEntries(this.state.callLogs[a.phoneAccountId] ?? [], a.callCount as number);
      }
      case 'vorta.smslog': {
        const a = isMap(args) ? args : {};
        if (!Number.isInteger(a.subscriptionId) || !Number.isInteger(a.smsCount)) {
          throw new PlatformException(
            'INVALID_ARGUMENT',
            'subscriptionId and smsCount (integers) are required',
          );
        }
        this.requirePermission('READ_SMS');
        return newestEntries(this.state.smsLogs[String(a.subscriptionId)] ?? [], a.smsCount as number);
      }
      case 'vorta.androidsdkversion':
        return this.state.androidSdk;
      case 'shareApp':
        this.shareSheetOpen = this.hasScreen;
        this.update({ shares: this.state.shares + 1 });
        return null;
      case 'vorta.rooteddevice':
        return this.state.rooted;
      default:
        throw new MissingPluginException(
          `No implementation found for method ${method} on channel ${SMS_CHANNEL}`,
        );
    }
  }

  private requirePermission(p: PhonePermission): void {
    if (this.permissionStatus(p) !== 'granted') {
      throw new PlatformException(
        'PERMISSION_DENIED',
        `Permission ${FULL_PERMISSION_PREFIX}${p} is not granted`,
      );
    }
  }

  /** Asks the simulated user for each permission not yet granted, then reports. */
  private async permissionAnswer(m: PermissionMethod): Promise<Record<string, string>> {
    if (m.request) {
      const asked = m.permissions.filter((p) => promptsFor(this.state.permissions[p]));
      for (const p of m.permissions) {
        const before = this.state.permissions[p];
        const next =
          before.onRequest === 'ask' && promptsFor(before)
            ? await this.promptUser(p, before, asked.indexOf(p) + 1, asked.length)
            : askUser(before, this.state.androidSdk);
        if (next !== before) this.update({ permissions: { ...this.state.permissions, [p]: next } });
      }
    }
    const full =
      (m.request ? this.state.permissionNames.request : this.state.permissionNames.status) === 'full';
    const out: Record<string, string> = {};
    for (const p of m.permissions)
      out[full ? FULL_PERMISSION_PREFIX + p : p] = String(this.state.permissions[p].status);
    return out;
  }

  /**
   * The notification permission as Android has it: granted with the installation below
   * Android 13 (API 33), from then on a runtime permission ("POST_NOTIFICATIONS") that
   * `request` asks for through the permission dialog.
   */
  async notificationPermission(request: boolean): Promise<PermissionStatus | (string & {})> {
    if (this.state.androidSdk < 33) return 'granted';
    const m: PermissionMethod = { request, permissions: ['POST_NOTIFICATIONS'] };
    const answer = await this.permissionAnswer(m);
    return Object.values(answer)[0];
  }

  // --- sending SMS ---------------------------------------------------------------------------

  private sendSms(args: unknown): string {
    const a = isMap(args) ? args : {};
    const to = a.sms_num;
    const text = a.sms_content;
    if (typeof to !== 'string' || typeof text !== 'string') {
      throw new PlatformException('INVALID_ARGUMENT', 'sms_num and sms_content (texts) are required');
    }
    this.requirePermission('SEND_SMS');
    const sims = this.activeSims();
    if (sims.length === 0) return NO_ACTIVE_SIM_TEXT;
    for (const sim of sims) this.radio.send(sim, to, text);
    return ACTIVE_SIMS_TEXT + sims.length;
  }

  /** Waits until every SMS in flight has been reported. */
  settle(): Promise<void> {
    return this.radio.settle();
  }

  /**
   * The stand-in server that plays this phone's network: its SMS gateway, and the connections
   * the phone makes by address (empty: no network).
   */
  get networkBase(): string {
    return (this.state.smsGateway ?? SimulatedPhone.defaultSmsGateway()).replace(/\/+$/, '');
  }

  // --- the application's side ----------------------------------------------------------------

  setHandler(channel: string, handler: MethodCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  hasHandler(channel: string): boolean {
    return this.handlers.has(channel);
  }

  /**
   * The host calls a method on the application's handler of a channel. Used directly, the
   * phone is the bridge itself; behind the plugin this is rerouted to plugin events. Without
   * a handler the call has no effect.
   */
  callApp: (channel: string, method: string, args?: unknown) => Promise<unknown> = async (
    channel,
    method,
    args,
  ) => {
    const h = this.handlers.get(channel);
    if (!h) return undefined;
    return h(method, clone(args));
  };

  recordNotification(n: PostedNotification): void {
    this.postedNotifications.push({ id: n.id, title: n.title, body: n.body, channelId: n.channelId });
    this.notify();
  }

  /**
   * The host calls a method as Android would: on the page's engine, or on the background
   * engine (started for the call when none runs). The answer is recorded in `appCalls`.
   */
  async callEngine(engine: AppEngine, channel: string, method: string, args?: unknown): Promise<unknown> {
    try {
      const answer =
        engine === 'app'
          ? await this.callApp(channel, method, args)
          : await (this.backgroundEngine?.(channel, method, args) ??
              Promise.reject(new Error('No background engine on this phone')));
      this.appCalls.push({ channel, method, args, outcome: 'answered', answer });
      return answer;
    } catch (e) {
      const error = e instanceof Error ? e.message : String(e);
      this.appCalls.push({ channel, method, args, outcome: 'failed', error });
      throw e;
    } finally {
      this.notify();
    }
  }

  // --- the system's screens: permission dialog, share sheet, closed application ---------------

  /** Whether the phone has a screen that shows its dialogs (the browser's page). */
  hasScreen = false;
  private readonly prompts = new PromptQueue(() => this.notify());
  /** The system's share sheet is open. */
  shareSheetOpen = false;
  /** The application was closed (it asked to leave); the phone shows its launcher. */
  appClosed = false;

  /** The permission dialog on screen, waiting for the user's tap. */
  get pendingPrompt(): PermissionPrompt | null {
    return this.prompts.showing;
  }

  private async promptUser(
    permission: PhonePermission,
    s: PermissionSetting,
    index: number,
    count: number,
  ): Promise<PermissionSetting> {
    if (!this.hasScreen) return askUser({ ...s, onRequest: 'grant' }, this.state.androidSdk);
    const prompt: PermissionPrompt = {
      permission,
      index,
      count,
      offersDontAskAgain: this.state.androidSdk < 30 && s.refusals > 0,
    };
    const tap = await this.prompts.ask(prompt);
    const onRequest = answerOfTap(tap, prompt);
    return {
      ...askUser({ ...this.state.permissions[permission], onRequest }, this.state.androidSdk),
      onRequest: 'ask',
    };
  }

  /** The user taps the permission dialog on screen. */
  answerPrompt(tap: PromptTap): void {
    this.prompts.answer(tap);
  }

  closeShareSheet(): void {
    this.shareSheetOpen = false;
    this.notify();
  }

  /** The application leaves: the phone goes back to its launcher. */
  closeApp(): void {
    if (this.appClosed) return;
    this.appClosed = true;
    this.emitLifecycle('paused');
    this.notify();
  }

  // --- the system's settings page and the application's lifecycle ------------------------------

  /** Opens the application's page in the system settings; the application goes to the background. */
  async openAppSettings(): Promise<boolean> {
    if (!this.state.appSettings.openable) return false;
    this.update({
      appSettings: { ...this.state.appSettings, open: true, opened: this.state.appSettings.opened + 1 },
    });
    this.emitLifecycle('paused');
    return true;
  }

  /** The user leaves the settings page and comes back to the application. */
  returnToApp(): void {
    if (this.state.appSettings.open) this.update({ appSettings: { ...this.state.appSettings, open: false } });
    this.emitLifecycle('resumed');
  }

  onLifecycle(listener: (e: LifecycleEvent) => void): () => void {
    this.lifecycleListeners.add(listener);
    return () => this.lifecycleListeners.delete(listener);
  }

  private emitLifecycle(e: LifecycleEvent): void {
    for (const l of [...this.lifecycleListeners]) l(e);
  }
}
