/*
 * Exercises the drawer notifier without rendering anything: its visibility flag, the scaffold it
 * opens on a phone, the drawer it closes through a context and the way it tells listeners. `setUp`
 * builds a notifier over a layout that a test can change later, and `heard` collects the
 * visibility at each notification. Mocked scaffolds and hand-made carrier readers replace the
 * tree, so a test can see exactly which calls leave the notifier.
 */
import type { Carrier, CarrierReader, ValueStore } from '@quorvex/platform/carrier'
import { ScreenType } from '@quorvex/utilities'
import { describe, expect, it, vi } from 'vitest'
import { DrawerControllerCarrier, type DrawerControllerState } from '../root_drawer.ts'
import { layoutNotifier, layoutOf } from '../test_support/layouts.ts'
import { DrawerNotifier } from './drawer_notifier.ts'
import type { ScaffoldState } from './scaffold_key.ts'

function setUp(screenType: ScreenType = ScreenType.phone) {
  const layout = layoutNotifier(layoutOf(screenType))
  const drawer = new DrawerNotifier(layout)
  const heard: boolean[] = []
  // The flag is read back inside the listener, so `heard` shows both how often listeners are told
  // and that the new value is already set by then.
  drawer.addListener(() => heard.push(drawer.isVisible))
  return { layout, drawer, heard }
}

function scaffold() {
  return { isDrawerOpen: false, openDrawer: vi.fn<() => void>(), closeDrawer: vi.fn<() => void>() } satisfies ScaffoldState
}

const outsideAnyDrawer: CarrierReader = { lookup: () => undefined }

/**
 * Answers for the drawer controller's carrier only, compared by identity. The cast is needed
 * because that comparison does not narrow `T`.
 */
function insideDrawer(controller: DrawerControllerState): CarrierReader {
  const store: ValueStore<DrawerControllerState> = { value: controller, subscribe: () => () => {} }
  return { lookup: <T,>(carrier: Carrier<T>) => (carrier === DrawerControllerCarrier ? (store as unknown as ValueStore<T>) : undefined) }
}

describe('isVisible', () => {
  it('starts hidden', () => {
    expect(setUp().drawer.isVisible).toBe(false)
  })

  it('tells the listeners of a new value only', () => {
    const { drawer, heard } = setUp()
    drawer.isVisible = false
    expect(heard).toEqual([])
    drawer.isVisible = true
    // The second assignment equals the current value, so the setter returns early and `heard`
    // stays at one entry.
    drawer.isVisible = true
    expect(heard).toEqual([true])
  })
})

describe('toggleVisible', () => {
  it('flips the value and tells the listeners every time', () => {
    const { drawer, heard } = setUp()
    drawer.toggleVisible()
    drawer.toggleVisible()
    expect(heard).toEqual([true, false])
  })
})

describe('open', () => {
  it('on a phone opens the scaffold behind the key, then shows', () => {
    const { drawer, heard } = setUp(ScreenType.phone)
    const phone = scaffold()
    drawer.scaffoldKey.attach(phone)
    drawer.open()
    expect(phone.openDrawer).toHaveBeenCalledOnce()
    expect(heard).toEqual([true])
    // The scaffold is asked again although `isVisible` is already true. A drawer dismissed by a
    // swipe leaves the flag true, so skipping the call on that flag would keep the drawer from
    // reopening.
    drawer.open()
    expect(phone.openDrawer).toHaveBeenCalledTimes(2)
    expect(heard).toEqual([true])
  })

  it('on a phone before any scaffold exists only shows', () => {
    const { drawer, heard } = setUp(ScreenType.phone)
    expect(() => drawer.open()).not.toThrow()
    expect(heard).toEqual([true])
  })

  it('on a tablet never touches a scaffold', () => {
    const { drawer, heard } = setUp(ScreenType.tablet)
    const phone = scaffold()
    drawer.scaffoldKey.attach(phone)
    drawer.open()
    expect(phone.openDrawer).not.toHaveBeenCalled()
    expect(heard).toEqual([true])
  })

  it('follows the screen type of the moment', () => {
    const { layout, drawer } = setUp(ScreenType.tablet)
    const phone = scaffold()
    drawer.scaffoldKey.attach(phone)
    // The scaffold was attached under the tablet layout; `open` reads the screen type when called,
    // so this change is enough to reach it.
    layout.data = layoutOf(ScreenType.phone)
    drawer.open()
    expect(phone.openDrawer).toHaveBeenCalledOnce()
  })
})

describe('close', () => {
  it('closes the drawer the context is inside, then hides', () => {
    const { drawer, heard } = setUp()
    drawer.isVisible = true
    const controller = { isOpen: true, close: vi.fn<() => void>() }
    drawer.close(insideDrawer(controller))
    expect(controller.close).toHaveBeenCalledOnce()
    expect(heard).toEqual([true, false])
  })

  it('outside any drawer only hides, and tells nobody when already hidden', () => {
    const { drawer, heard } = setUp()
    // Hidden to hidden is no change, so nothing is heard until the flag has been set to true.
    drawer.close(outsideAnyDrawer)
    expect(heard).toEqual([])
    drawer.isVisible = true
    drawer.close(outsideAnyDrawer)
    expect(heard).toEqual([true, false])
  })

  it('without a context only hides, and goes on telling its listeners; dispose is what ends it', () => {
    const { drawer, heard } = setUp()
    drawer.isVisible = true
    drawer.close(undefined)
    drawer.toggleVisible()
    expect(heard).toEqual([true, false, true])
    expect(drawer.hasListeners).toBe(true)
    drawer.dispose()
    // After `dispose` the toggle reaches no listener, so `heard` keeps its three entries.
    drawer.toggleVisible()
    expect(heard).toEqual([true, false, true])
    expect(drawer.hasListeners).toBe(false)
  })
})

describe('listeners', () => {
  it('skips a listener removed by another while they are told', () => {
    const { drawer } = setUp()
    const calls: string[] = []
    drawer.addListener(() => {
      calls.push('first')
      // `removeSecond` is assigned further down, which works because this listener first runs at
      // the toggle. The removal has to count within the same round of notifications.
      removeSecond()
    })
    const removeSecond = drawer.addListener(() => calls.push('second'))
    drawer.toggleVisible()
    expect(calls).toEqual(['first'])
  })
})

describe('scaffoldKey', () => {
  it('answers the scaffold mounted last that is still there', () => {
    const { drawer } = setUp()
    const [lower, upper] = [scaffold(), scaffold()]
    const detachLower = drawer.scaffoldKey.attach(lower)
    const detachUpper = drawer.scaffoldKey.attach(upper)
    expect(drawer.scaffoldKey.current).toBe(upper)
    detachUpper()
    expect(drawer.scaffoldKey.current).toBe(lower)
    detachLower()
    // Detaching twice must do nothing. Without the index check, `splice(-1, 1)` would take away
    // whichever scaffold is last in the list.
    detachLower()
    expect(drawer.scaffoldKey.current).toBeUndefined()
  })
})
