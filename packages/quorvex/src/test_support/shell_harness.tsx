import { ApiEnvironment, login, type ApiAddressTable } from '@quorvex/api'
import { registerRelativeTimeMessages } from '../relative_time/register_relative_time_messages.ts'
import { RelativeTimeFormatter, relativeTimeFormatterPod } from '../relative_time/relative_time_formatter.ts'
import { RecordingErrorEffects, resetStandIn, signInAs, standInOverrides, standInScope, startStandIn } from '@quorvex/api/test_support'
import { CommonDelegate } from '@quorvex/common_l10n'
import { User } from '@quorvex/core_models'
import { logger, type LogEntry } from '@quorvex/debug'
import { resetAppErrorReporterForTests } from '@quorvex/error'
import { ada, type FixtureAccount, type RunningService } from '@quorvex/local_service'
import { navigatorKeyPod } from '@quorvex/navigation'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import type { BuildContext } from '@quorvex/platform/build_context'
import { MemoryHistory, Navigator, NavigatorKey } from '@quorvex/platform/navigation'
import { readProvided } from '@quorvex/platform/provide'
import type { PodOverride, PodRef } from '@quorvex/platform/pods'
import { MemoryPreferencesBackend, PreferencesStore } from '@quorvex/platform/prefs'
import { cleanupApps, renderWithApp, type AppHarness, type RenderWithAppOptions } from '@quorvex/platform/test_support'
import { nodeSocketFactory } from '@quorvex/platform/websocket'
import { preferencesStorePod } from '@quorvex/prefs'
import { MemorySecureFile, sessionFilePod } from '@quorvex/secure_storage'
import { selectedTeamPod } from '@quorvex/team'
import { UserRepository } from '@quorvex/user'
import { websocketSocketFactoryPod } from '@quorvex/websocket'
import { act, screen, within } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { appRoot } from '../app/app_root.tsx'
import { routerRef } from '../automation/router_ref.ts'
import { initBoxStore } from '../box_store/init_box_store.ts'
import { appTextDelegates } from '../startup/app_text_delegates.ts'
import { appHistoryPod } from '../router/app_router_pods.ts'

// The whole shell rendered on real edges: a running stand-in service, boxes on fake-indexeddb,
// preferences in memory and the session file in memory. Nothing of the app is mocked.

/** What a shell test starts from: the local stores, which a test may fill before rendering. */
export interface ShellStores {
  readonly indexedDB: IDBFactory
  readonly boxStore: BoxStore
  readonly preferences: PreferencesStore
  readonly sessionFile: MemorySecureFile
}

/** Fresh local stores, with the boxes opened and the texts loaded as the start-up does. */
export async function shellStores(): Promise<ShellStores> {
  await CommonDelegate.loadAll(appTextDelegates, 'en')
  const indexedDB = new IDBFactory()
  const boxStore = new BoxStore({ indexedDB })
  await initBoxStore(boxStore)
  return { indexedDB, boxStore, preferences: new PreferencesStore(new MemoryPreferencesBackend()), sessionFile: new MemorySecureFile() }
}

export { RecordingErrorEffects, startStandIn } from '@quorvex/api/test_support'

export interface ShellStandInOptions {
  /** Where the app's log goes during each test: `'quiet'` drops it; unset leaves the logger alone. */
  readonly log?: 'quiet' | ((entry: LogEntry) => void)
  /** The live connection goes through Node's own client: jsdom's events do not fit the global one. */
  readonly nodeWebSocket?: boolean
}

/**
 * One stand-in for a file of shell tests, reset before each test, with the app's error reporter
 * quiet and the rendered apps unmounted after each. Call it once at the top of the file.
 */
export function standInForShell(options: ShellStandInOptions = {}): { readonly service: RunningService } {
  let running: RunningService | undefined
  beforeAll(async () => {
    running = await startStandIn()
  })
  afterAll(() => running?.close())
  beforeEach(async () => {
    // Through the control endpoint: it also empties what areas keep beside the state.
    if (running) await resetStandIn(running)
    resetAppErrorReporterForTests({ log: { e: () => {} } })
    if (options.log !== undefined) logger.setSink(options.log === 'quiet' ? () => {} : options.log)
    if (options.nodeWebSocket === true) vi.stubGlobal('WebSocket', undefined)
  })
  afterEach(() => {
    cleanupApps()
    resetAppErrorReporterForTests()
    if (options.log !== undefined) logger.resetSink()
    if (options.nodeWebSocket === true) vi.unstubAllGlobals()
  })
  return {
    get service(): RunningService {
      if (!running) throw new Error('The stand-in starts before the first test')
      return running
    },
  }
}

/** Runs `act` as `account` on another device: its own local stores and client session over the same stand-in. */
export async function onAnotherDevice<T>(service: RunningService, account: FixtureAccount, act: (ref: PodRef) => Promise<T>): Promise<T> {
  const other = standInScope(service, { overrides: [boxStorePod.overrideWithValue((await shellStores()).boxStore)] })
  try {
    await signInAs(service, other.ref, account)
    return await act(other.ref)
  } finally {
    other.container.dispose()
  }
}

export interface RenderedShell {
  readonly app: AppHarness
  /** The app's own root container (below the harness's), reached through the router's navigator once it is built. */
  readonly ref: PodRef
  readonly navigatorKey: NavigatorKey
  readonly history: MemoryHistory
  readonly effects: RecordingErrorEffects
}

function registeredRelativeTime(): RelativeTimeFormatter {
  const formatter = new RelativeTimeFormatter()
  registerRelativeTimeMessages(formatter)
  return formatter
}

/** Renders the app's root on the stores and the stand-in, at `location`. */
export function renderShell(
  service: RunningService,
  stores: ShellStores,
  {
    location = '/',
    overrides = [],
    window,
    addresses,
  }: {
    location?: string
    overrides?: readonly PodOverride[]
    window?: RenderWithAppOptions['window']
    /** The environments' addresses; every environment at the stand-in by default. */
    addresses?: ApiAddressTable
  } = {},
): RenderedShell {
  const navigatorKey = new NavigatorKey('router')
  const history = new MemoryHistory(location)
  const effects = new RecordingErrorEffects()
  const app = renderWithApp(appRoot, {
    window,
    overrides: standInOverrides(service, effects, {
      addresses,
      overrides: [
        boxStorePod.overrideWithValue(stores.boxStore),
        preferencesStorePod.overrideWithValue(stores.preferences),
        sessionFilePod.overrideWithValue(stores.sessionFile),
        appHistoryPod.overrideWithValue(history),
        navigatorKeyPod.overrideWithValue(navigatorKey),
        // The start-up registers the relative-time texts the rows' times read.
        relativeTimeFormatterPod.overrideWithValue(registeredRelativeTime()),
        ...overrides,
      ],
    }),
  })
  return {
    app,
    get ref() {
      return routerRef(navigatorKey)
    },
    navigatorKey,
    history,
    effects,
  }
}

/**
 * Waits (on real time, letting React and the stores work) until `condition` holds.
 * The default is generous: with every test file running at once, a first render of the
 * shell can take many seconds, and the test's own limit is the bound that matters.
 * A condition that throws has not come true yet (the router swaps its navigator as the
 * session changes); the last error is the cause if time runs out.
 */
/** A context of the signed-in area, as a screen under the router's navigator has. */
export function routerContextOf(shell: RenderedShell): BuildContext {
  const reader = shell.navigatorKey.current?.context
  if (!reader) throw new Error('The router navigator is not mounted')
  return {
    mounted: true,
    lookup: (carrier) => reader.lookup(carrier),
    get navigator() {
      return Navigator.of(reader)
    },
    route: undefined,
    ref: shell.ref,
    read: (token) => readProvided(reader, token),
  }
}

export async function until(condition: () => boolean | Promise<boolean>, timeoutMs = 30_000): Promise<void> {
  const started = performance.now()
  let lastError: unknown
  for (;;) {
    let holds = false
    await act(async () => {
      try {
        holds = await condition()
      } catch (error) {
        lastError = error
      }
      if (!holds) await new Promise((resolve) => setTimeout(resolve, 5))
    })
    if (holds) return
    if (performance.now() - started > timeoutMs) throw new Error('The condition did not come true in time', { cause: lastError })
  }
}

/** Text typed into the comment field at its caret, as the browser reports typing. */
export function typeInto(field: HTMLElement, text: string): void {
  act(() => {
    field.dispatchEvent(new InputEvent('beforeinput', { inputType: 'insertText', data: text, bubbles: true, cancelable: true }))
  })
}

/** The open task screen's tab called `name`: Home, with its own "Comments" tab, stays mounted under the task. */
export function taskScreenTab(name: string): HTMLElement | null {
  const task = document.querySelector<HTMLElement>('[data-task-screen]')
  return task === null ? null : within(task).queryByRole('tab', { name })
}

/**
 * Signs `account` (Ada unless given) in on a rendered shell as the sign-in screens do: the
 * stand-in's answer, the person stored, then the session; `isNewUser` marks a session of sign-up.
 */
export async function signInOnShell(
  shell: RenderedShell,
  service: RunningService,
  { account = ada, isNewUser = false }: { account?: FixtureAccount; isNewUser?: boolean } = {},
): Promise<void> {
  const answer = (await (
    await fetch(new URL('v1/login', service.url), {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ email: account.email, password: account.password }),
    })
  ).json()) as { token: string; refresh_token: string; user: unknown }
  await until(() => shell.navigatorKey.current !== null)
  await new UserRepository(shell.ref).storeUser(User.fromJson(answer.user))
  await login(shell.ref, ApiEnvironment.Prod, answer.refresh_token, answer.token, { isNewUser })
}

/**
 * The shell signed in as `account` (Ada unless given) on fresh stores, live connection on Node's
 * sockets, waiting until Home shows with a workspace selected.
 */
export async function signedInShell(service: RunningService, account: FixtureAccount = ada, stores?: ShellStores): Promise<RenderedShell> {
  // jsdom's own WebSocket cannot speak to the stand-in; the platform's Node sockets can.
  const shell = renderShell(service, stores ?? (await shellStores()), { overrides: [websocketSocketFactoryPod.overrideWithValue(nodeSocketFactory)] })
  await signInOnShell(shell, service, { account })
  await until(() => screen.queryByRole('heading', { name: 'Home' }) !== null)
  await until(() => shell.ref.read(selectedTeamPod) !== undefined)
  return shell
}
