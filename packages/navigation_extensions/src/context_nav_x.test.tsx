/*
 * Mounts a real `RouterDelegate` over a `MemoryHistory`, then opens pages from inside the page
 * tree through `ContextNavX` and from outside it through `LinkHandler`. Both ways are judged by
 * the address in the history, and a successful opening also by the text of the page shown. `mount`
 * builds the router, the route map and the pod overrides for each test, so no history is shared
 * between them.
 */
import { DataView, DataViewType, Team } from '@quorvex/core_models'
import { AdvancedRouteMap, NavRouterImplWidget, navigatorKeyPod } from '@quorvex/navigation'
import { useBuildContext } from '@quorvex/platform/build_context'
import { MemoryHistory, Page, Redirect, RouterDelegate, RouterView } from '@quorvex/platform/navigation'
import { PodRef } from '@quorvex/platform/pods'
import { renderWithApp } from '@quorvex/platform/test_support'
import { selectedTeamPod } from '@quorvex/team'
import { act, fireEvent } from '@testing-library/react'
import { useState } from 'react'
import { describe, expect, it } from 'vitest'
import { ContextNavX } from './context_nav_x.ts'
import { LinkHandler } from './link_handler.ts'
import { linkSettingsPod } from './link_settings.ts'
import { linkSettings, RecordingModal, RecordingTeams } from './test_support/link_edges.ts'

function Home({ view }: { view: DataView }) {
  const context = useBuildContext()
  return <button onClick={() => ContextNavX.goToDocFromDataview(context, view)}>home</button>
}

const instant = { transitionDuration: 0 }

function mount(view: DataView, team: Team | undefined) {
  const history = new MemoryHistory('/home')
  function Routed() {
    const context = useBuildContext()
    // The state initializer runs once per mount, so a re-render of `Routed` keeps the same router.
    const [router] = useState(
      () =>
        new RouterDelegate({
          history,
          navigatorKey: context.ref.read(navigatorKeyPod),
          // `map` is declared further down, but it is read only once `Routed` renders, when it is
          // already set.
          routes: () => map,
          navigatorBuilder: (_context, navigator) => <NavRouterImplWidget>{navigator}</NavRouterImplWidget>,
        }),
    )
    return <RouterView delegate={router} />
  }
  // The doc route has no leading "/", matching the relative path that is put on top of "/home". An
  // unmatched path is redirected to "/" and from there to "/home".
  const map = new AdvancedRouteMap(
    {
      '/': () => new Redirect('/home'),
      '/home': () => new Page({ child: <Home view={view} />, ...instant }),
      '/dashboards/:dashboardId': (route) =>
        new Page({ child: <p>{`dashboard ${route.pathParameters.dashboardId} "${route.queryParameters.dashboardName}"`}</p>, ...instant }),
      ':teamId/v/dc/:viewId': (route) => new Page({ child: <p>{`doc ${route.pathParameters.teamId}/${route.pathParameters.viewId}`}</p>, ...instant }),
    },
    () => new Redirect('/'),
  )
  const app = renderWithApp(<Routed />, {
    overrides: [selectedTeamPod.overrideWithValue(team), linkSettingsPod.overrideWithValue(linkSettings)],
  })
  return { app, history }
}

describe('ContextNavX.goToDocFromDataview', () => {
  it('opens a doc view of the selected workspace over the current page', async () => {
    const { app, history } = mount(new DataView({ id: 'D', type: DataViewType.Doc }), new Team({ id: 'W' }))
    await act(async () => fireEvent.click(app.getByText('home')))
    // The relative path "W/v/dc/D" is appended to the current "/home", which keeps the home page
    // beneath the doc.
    expect(history.location).toBe('/home/W/v/dc/D')
    expect(app.getByText('doc W/D')).toBeTruthy()
  })

  type Row = [what: string, view: DataView, team: Team | undefined]
  // Each row lacks exactly one thing `goToDocFromDataview` needs, so each reaches a different
  // early-return condition.
  it.each<Row>([
    ['a view of another kind', new DataView({ id: 'D', type: DataViewType.List }), new Team({ id: 'W' })],
    ['a doc view without id', new DataView({ type: DataViewType.Doc }), new Team({ id: 'W' })],
    ['no selected workspace', new DataView({ id: 'D', type: DataViewType.Doc }), undefined],
  ])('opens nothing for %s', async (_what, view, team) => {
    const { app, history } = mount(view, team)
    await act(async () => fireEvent.click(app.getByText('home')))
    expect(history.location).toBe('/home')
  })
})

describe('LinkHandler.openDashboard', () => {
  it('opens a dashboard link with the router’s page navigator', async () => {
    const { app, history } = mount(new DataView(), undefined)
    // The handler gets the pod container of the mounted app, where `navigatorKeyPod` holds the key
    // the router was built with.
    const handler = new LinkHandler(new RecordingModal(), new PodRef(app.pods), new RecordingTeams())
    await act(async () => handler.handleLink('https://app.quorvex.example/W/dashboards/B%201'))
    // The id stays encoded in the address and reaches the page decoded, as "B 1". The link names
    // no dashboard, so `dashboardName` is present but empty.
    expect(history.location).toBe('/dashboards/B%201?dashboardName=')
    expect(app.getByText('dashboard B 1 ""')).toBeTruthy()
  })
})
