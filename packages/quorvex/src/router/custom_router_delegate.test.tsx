/*
 * Drives `CustomRouterDelegate.handleBack` over small in-memory route maps and checks both its
 * answer and the location it leaves behind. `mount` renders a `RouterView` at a starting address,
 * so the navigator is there before `back` presses. An answer of `true` means the press was used
 * up, `false` that the app is left. The cases cover the early pop, the push to "/home", the
 * history walk and the fallback after an error.
 */
import { ModalRoute, MemoryHistory, Page, Redirect, RouteMap, RouterView } from '@quorvex/platform/navigation'
import { act, cleanup, render } from '@testing-library/react'
import { afterEach, describe, expect, it } from 'vitest'
import { CustomRouterDelegate } from './custom_router_delegate.ts'

afterEach(cleanup)

const page = (text: string) => () => new Page({ child: <p>{text}</p>, transitionDuration: 0 })
const authed = new RouteMap(
  {
    '/': () => new Redirect('/home'),
    '/home': page('home'),
    '/notifications': page('notifications'),
    '/home/t/:teamId/:taskId': page('task'),
  },
  () => new Redirect('/'),
)
const signedOut = new RouteMap({ '/onboarding': page('onboarding'), '/onboarding/email': page('email') }, () => new Redirect('/onboarding'))

function mount(location: string, map: RouteMap = authed) {
  const history = new MemoryHistory(location)
  const router = new CustomRouterDelegate({ routes: () => map, history })
  // Set to the signed-in map even when `signedOut` is mounted: the back rule looks the path up
  // here, so "/onboarding" counts as outside the signed-in area. Left unset, the default throws
  // and a lone page takes the fallback.
  router.authedRoutes = () => authed
  render(<RouterView delegate={router} />)
  return router
}

const back = async (router: CustomRouterDelegate) => {
  let handled = false
  // `handleBack` starts its push to "/home" without awaiting it; `act` lets that navigation settle
  // before a test reads the location.
  await act(async () => {
    handled = await router.handleBack()
  })
  return handled
}

describe('the back rule', () => {
  it('sends a lone signed-in page other than home to "/home"', async () => {
    const router = mount('/notifications')
    expect(await back(router)).toBe(true)
    expect(router.location).toBe('/home')
  })

  it('leaves the app from a lone home page', async () => {
    const router = mount('/home')
    expect(await back(router)).toBe(false)
    expect(router.location).toBe('/home')
  })

  it('pops the top page when the navigator can pop', async () => {
    const router = mount('/home/t/7/9')
    expect(await back(router)).toBe(true)
    expect(router.location).toBe('/home')
  })

  it('pops a dialog above the first page before anything else', async () => {
    const router = mount('/notifications')
    const dialog = router.navigatorKey.current?.push(new ModalRoute({ opaque: false, transitionDuration: 0, builder: () => <p>dialog</p> }))
    expect(await back(router)).toBe(true)
    await expect(dialog).resolves.toBeUndefined()
    expect(router.location).toBe('/notifications')
  })

  it('walks the history of the sign-in flow, then leaves the app', async () => {
    const router = mount('/onboarding', signedOut)
    await act(async () => {
      void router.push('/onboarding/email')
    })
    expect(await back(router)).toBe(true)
    expect(router.location).toBe('/onboarding')
    expect(await back(router)).toBe(false)
  })

  it('falls back to the plain pop when deciding fails', async () => {
    const router = mount('/notifications')
    // The throw leaves `signedInPage` false, so `pop` and then `popRoute` are tried; with one page
    // and no earlier history both answer `false`.
    router.authedRoutes = () => {
      throw new Error('no map')
    }
    expect(await back(router)).toBe(false)
    expect(router.location).toBe('/notifications')
  })
})
