/*
 * Drives the mounted doc screen by clicks and typed text, then checks both the DOM and the docs
 * and request journal held by one service that the whole run shares. Before each test that service
 * is reset; a test may then alter a fixture doc, and calls `open`, which signs in and pushes the
 * screen. `open` returns before the doc has loaded, so tests poll with `untilRendered` before they
 * look at the page. It also leaves its harness in `app`, through which the teardown closes the
 * screen again.
 */
import { RecordingErrorEffects, signInAs, standInOverrides, startStandIn, resetStandIn } from '@quorvex/api/test_support'
import { bottomSheetL10nDelegate } from '@quorvex/bottom_sheet'
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import { commonWidgetsL10nDelegate } from '@quorvex/common_widgets'
import { DataView, DocPage } from '@quorvex/core_models'
import { ada, type RunningService } from '@quorvex/local_service'
import { isOnlinePod } from '@quorvex/offline'
import { BoxStore, boxStorePod } from '@quorvex/platform/box_store'
import { ModalRoute } from '@quorvex/platform/navigation'
import { PodRef } from '@quorvex/platform/pods'
import { lazy, value } from '@quorvex/platform/provide'
import { cleanupApps, renderWithApp, type AppHarness } from '@quorvex/platform/test_support'
import { ViewRepository } from '@quorvex/view_base'
import { WebSocketCubit } from '@quorvex/websocket'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { IDBFactory } from 'fake-indexeddb'
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { DocViewWebSocket } from '../bloc/doc_view/doc_view_cubit.ts'
import { docL10nDelegate } from '../l10n/doc_l10n.ts'
import { DocEditorScreen, isPageReadOnly, type DocEditorScreenProps } from './doc_editor_screen.tsx'
import { untilRendered } from '@quorvex/platform/test_support'

// The doc screen on the stand-in's docs over HTTP, signed in as Ada. The live connection is a
// quiet one here: the app's own wiring and the browser test cover it.

class QuietSocket implements DocViewWebSocket {
  readonly views: string[] = []
  connectToView(viewId: string): void {
    this.views.push(viewId)
  }
  /**
   * No event arrives through this: `listen` ignores its callback and only hands back something
   * that can be cancelled like a real subscription.
   */
  on() {
    return { listen: () => ({ cancel: () => {} }) }
  }
}

let service: RunningService
beforeAll(async () => {
  // The tests find buttons and fields by their English words, so these texts must be in place
  // before anything renders.
  await CommonDelegate.loadAll([commonL10nDelegate, commonWidgetsL10nDelegate, bottomSheetL10nDelegate, docL10nDelegate], 'en')
  service = await startStandIn()
})
afterAll(() => service.close())
// Edits stay in the shared service, such as the page "Intro" added to dc4, and would otherwise
// reach later tests.
beforeEach(() => resetStandIn(service))

/**
 * The harness of the screen still to be closed; undefined when a test opened none or has already
 * seen it close.
 */
let app: AppHarness | undefined
afterEach(async () => {
  // The screen goes away first, so its doc hands back its pages while the stores are still there.
  if (app !== undefined) {
    // Kept in a constant because the check for undefined does not carry into callbacks for a `let`
    // variable.
    const navigator = app.navigator
    act(() => navigator.popUntil((route) => navigator.isFirstRoute(route)))
    // Each poll moves the app's clock on by 100, so the closing route can finish and take the
    // editor out of the DOM.
    await untilRendered(() => {
      app?.tick(100)
      return document.querySelector('[data-widget="DocEditor"]') === null
    })
    // The closed doc hands its pages to the docs on the next turn.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)))
  }
  // Cleared so that a following test that opens no screen does not pop this navigator again.
  app = undefined
  cleanupApps()
})

async function open(props: DocEditorScreenProps, { online = true } = {}): Promise<AppHarness> {
  // A new in-memory database for each call, so nothing stored by one test is found by the next.
  const boxes = new BoxStore({ indexedDB: new IDBFactory() })
  // The "Docs" paragraph is the first route, which is what remains when the doc screen is popped.
  const harness = renderWithApp(<p>Docs</p>, {
    overrides: standInOverrides(service, new RecordingErrorEffects(), {
      overrides: [boxStorePod.overrideWithValue(boxes), ...(online ? [] : [isOnlinePod.overrideWithValue(false)])],
    }),
    entries: [lazy(ViewRepository, (c) => new ViewRepository(c.ref)), value(WebSocketCubit, new QuietSocket() as unknown as WebSocketCubit)],
  })
  // Signing in is awaited before the push, so the screen does its first loading as Ada.
  await signInAs(service, new PodRef(harness.pods), ada)
  // `void` makes the callback return nothing; act would treat a returned promise as asynchronous
  // work to wait for.
  act(() => void harness.navigator.push(new ModalRoute({ builder: () => <DocEditorScreen {...props} /> })))
  app = harness
  return harness
}

// Plain selectors where a test polls: role queries read every style of the page each time.
const header = () => [...document.querySelectorAll<HTMLElement>('[data-regular-header]')].at(-1)!
/**
 * Null means no button with exactly this text: the header may be missing, the doc still loading,
 * or the title plain text. A test for read-only must therefore first wait until the title is
 * shown.
 */
const titleButton = (name: string) => [...(header()?.querySelectorAll('button') ?? [])].find((button) => button.textContent === name) ?? null
const shownTitle = () => header().textContent ?? ''
const editorShown = () => document.querySelector('iframe[title="Editor"]') !== null

/** Changes a fixture doc as the service keeps it. */
function changeDoc(id: string, change: (doc: Record<string, unknown>) => void): void {
  // The change is made in place on the service's own object, so call this before `open` for the
  // screen to load it.
  const doc = service.state.savedViews.find((each) => each.id === id)
  if (doc === undefined) throw new Error(`no doc ${id}`)
  change(doc as Record<string, unknown>)
}

describe('the doc screen opens a page', () => {
  // The id is looked up in the whole page tree, so the nested "dc2-3" opens "March", while "gone"
  // matches nothing and falls back to "Goals", just as no id does.
  it.each<[what: string, pageId: string | undefined, shown: string]>([
    ['without a page, on the first top-level page', undefined, 'Goals'],
    ['on the page it names, at any depth', 'dc2-3', 'March'],
    ['on the first top-level page when the page named is not there', 'gone', 'Goals'],
  ])('%s', async (_what, pageId, shown) => {
    await open({ viewId: 'dc2', pageId })
    await untilRendered(() => titleButton(shown) !== null)
    expect(editorShown()).toBe(true)
  })

  it('shows the title it was given with the loader until the doc is there', async () => {
    await open({ viewId: 'dc2', initialTitle: 'Plan' })
    // Checked straight after the push, while the doc is still being loaded; waiting first would
    // let the loader go.
    expect(shownTitle()).toContain('Plan')
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
    await untilRendered(() => titleButton('Goals') !== null)
  })

  it('keeps the loader when the doc cannot be loaded', async () => {
    await open({ viewId: 'nothing-here', initialTitle: 'Lost' })
    // Waits until the request has reached the service, then flushes; without this the loader would
    // be there simply because loading had not ended.
    await untilRendered(() => service.state.journal.entries.some((entry) => entry.path.includes('nothing-here')))
    await app!.flush()
    expect(shownTitle()).toContain('Lost')
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
  })
})

describe('an empty doc', () => {
  it('says so and offers "Add Page"; the page added is shown and is the one saved to', async () => {
    await open({ viewId: 'dc4' })
    await untilRendered(() => document.body.textContent?.includes('Empty doc') === true)
    expect(screen.getByText('This document contains no page')).toBeTruthy()

    fireEvent.click(screen.getByRole('button', { name: 'Add Page' }))
    fireEvent.change(screen.getByRole('textbox', { name: 'Page name' }), { target: { value: 'Intro' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await untilRendered(() => titleButton('Intro') !== null)
    expect(screen.queryByText('Empty doc')).toBeNull()
    // Looks at the service's copy, not the screen: exactly one page, so an add saved twice would
    // fail here.
    const doc = service.state.savedViews.find((each) => each.id === 'dc4') as { pages: { name: string }[] }
    expect(doc.pages.map((page) => page.name)).toEqual(['Intro'])
  })

  it('offers no "Add Page" to someone who may only read it', async () => {
    // dc5 is the doc Ada may only read; it has pages, which must be removed before the screen
    // loads it.
    changeDoc('dc5', (doc) => (doc.pages = []))
    await open({ viewId: 'dc5' })
    await untilRendered(() => document.body.textContent?.includes('Empty doc') === true)
    expect(screen.queryByRole('button', { name: 'Add Page' })).toBeNull()
  })
})

describe('read-only', () => {
  // Each case has just one reason to be read-only. The changes are functions because the table is
  // built before `beforeAll` has started the service, and they must run after the reset.
  it.each<[what: string, viewId: string, change: () => void, title: string]>([
    ['a doc the person may only read', 'dc5', () => {}, 'Voice'],
    ['a locked doc', 'dc2', () => changeDoc('dc2', (doc) => (doc.locked = true)), 'Goals'],
    ['a protected page', 'dc2', () => changeDoc('dc2', (doc) => ((doc.pages as Record<string, unknown>[])[0]!.protected = true)), 'Goals'],
  ])('%s shows its title as text, which opens no rename', async (_what, viewId, change, title) => {
    change()
    await open({ viewId })
    // Waiting for the editor as well means the missing title button below is due to read-only, not
    // to loading.
    await untilRendered(() => editorShown() && shownTitle().includes(title))
    expect(titleButton(title)).toBeNull()
    fireEvent.click(within(header()).getByText(title))
    await app!.flush()
    expect(screen.queryByRole('textbox', { name: 'Doc name' })).toBeNull()
  })

  it('goes by the view, the lock and the page', () => {
    const page = new DocPage({ id: 'p' })
    const editable = DataView.fromJson({ id: 'v', permissions: { edit_view: true } })
    expect(isPageReadOnly(editable, page)).toBe(false)
    // Missing permissions count as no right to edit, because only an `editView` of exactly true
    // allows it.
    expect(isPageReadOnly(DataView.fromJson({ id: 'v' }), page)).toBe(true)
    expect(isPageReadOnly(DataView.fromJson({ id: 'v', permissions: { edit_view: false } }), page)).toBe(true)
    expect(isPageReadOnly(editable.copyWith({ locked: true }), page)).toBe(true)
    expect(isPageReadOnly(editable, page.copyWith({ protected: true }))).toBe(true)
  })
})

describe('renaming the open page from its title', () => {
  // Ends once "Done" is pressed and the app flushed. The sheet may still be open then, either
  // refused by its validator or closing, so each test waits for its own outcome.
  async function rename(text: string): Promise<void> {
    await open({ viewId: 'dc2' })
    await untilRendered(() => titleButton('Goals') !== null)
    fireEvent.click(titleButton('Goals')!)
    const field = screen.getByRole('textbox', { name: 'Doc name' }) as HTMLInputElement
    expect(field.value).toBe('Goals')
    fireEvent.change(field, { target: { value: text } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    await app!.flush()
  }
  const storedName = () => (service.state.savedViews.find((each) => each.id === 'dc2') as { pages: { name: string }[] }).pages[0]!.name

  it('renames the page, not the doc', async () => {
    await rename('Aims')
    // The title and the stored name need not change at the same moment, so each gets its own wait.
    await untilRendered(() => titleButton('Aims') !== null)
    await untilRendered(() => storedName() === 'Aims')
    expect(service.state.savedViews.find((each) => each.id === 'dc2')?.name).toBe('Plan')
  })

  // The sheet's validator refuses the empty text, so the sheet stays open and no rename is asked
  // for.
  it('asks again for an empty name, and keeps the name', async () => {
    await rename('')
    expect(screen.getByText('Please provide a name for page')).toBeTruthy()
    expect(screen.getByRole('textbox', { name: 'Doc name' })).toBeTruthy()
    expect(storedName()).toBe('Goals')
  })

  // Three spaces pass the validator, which refuses only the empty text, so the sheet closes;
  // `showEditName` then trims the name, finds nothing left and skips the rename.
  it('changes nothing for a blank name', async () => {
    // Counted before the screen opens; loading adds entries of its own, so only a PUT after this
    // point counts as a save.
    const before = service.state.journal.entries.length
    await rename('   ')
    // The sheet closes with its route's animation.
    await untilRendered(() => {
      app!.tick(100)
      return document.querySelector('input') === null
    })
    expect(titleButton('Goals')).not.toBeNull()
    expect(service.state.journal.entries.slice(before).some((entry) => entry.method === 'PUT')).toBe(false)
  })
})

describe('the page drawer', () => {
  const drawer = () => document.querySelector('[data-widget="SideDrawer"]')!
  // The drawer's element is in the DOM while closed too, so the attribute tells, not its presence.
  const drawerOpen = () => drawer().getAttribute('data-open') === 'true'

  it('opens from the menu button, and a page tapped there opens and closes it', async () => {
    await open({ viewId: 'dc2' })
    await untilRendered(() => titleButton('Goals') !== null)
    expect(drawerOpen()).toBe(false)
    fireEvent.click(within(header()).getByRole('button', { name: 'Pages' }))
    expect(drawerOpen()).toBe(true)
    // Searches only the drawer's panel, so the tap cannot land on the title or the editor area.
    fireEvent.click(within(drawer().querySelector('aside')!).getByText('Risks'))
    await untilRendered(() => titleButton('Risks') !== null)
    expect(drawerOpen()).toBe(false)
  })

  it('closes on a tap beside it', async () => {
    await open({ viewId: 'dc2' })
    await untilRendered(() => titleButton('Goals') !== null)
    fireEvent.click(within(header()).getByRole('button', { name: 'Pages' }))
    fireEvent.click(screen.getByRole('button', { name: 'Hide pages' }))
    expect(drawerOpen()).toBe(false)
  })

  it('opens a page added there and closes', async () => {
    await open({ viewId: 'dc2' })
    await untilRendered(() => titleButton('Goals') !== null)
    fireEvent.click(within(header()).getByRole('button', { name: 'Pages' }))
    fireEvent.click(within(drawer().querySelector('aside')!).getByRole('button', { name: 'Add Page' }))
    fireEvent.change(screen.getByRole('textbox', { name: 'Page name' }), { target: { value: 'Budget' } })
    fireEvent.click(screen.getByRole('button', { name: 'Done' }))
    // The new page is opened only after the add has given it back, and opening it also closes the
    // drawer.
    await untilRendered(() => titleButton('Budget') !== null)
    expect(drawerOpen()).toBe(false)
  })

  it('does nothing before the doc is there', async () => {
    await open({ viewId: 'nothing-here' })
    // The loading header has the menu button too, but its handler ignores taps until the doc has
    // loaded, and no drawer is rendered.
    fireEvent.click(within(header()).getByRole('button', { name: 'Pages' }))
    expect(document.querySelector('[data-widget="SideDrawer"]')).toBeNull()
  })
})

describe('offline', () => {
  it('says docs are edited online and closes', async () => {
    const harness = await open({ viewId: 'dc2' }, { online: false })
    await harness.flush()
    expect(document.querySelector('[data-platform-toast]')?.textContent).toBe('Offline: You must be online to edit docs')
    expect(screen.getByText('Docs')).toBeTruthy()
    await untilRendered(() => document.querySelector('[data-widget="DocEditor"]') === null)
    // The screen has closed itself, so the teardown has nothing left to pop.
    app = undefined
  })
})
