// @vitest-environment jsdom
import { CommonDelegate, commonL10nDelegate } from '@quorvex/common_l10n'
import type { PodRef } from '@quorvex/platform/pods'
import { setUpPhoneURL } from '@quorvex/utilities'
import { afterEach, beforeAll, describe, expect, it } from 'vitest'
import { LaunchUrlX } from './launch_url_x.ts'
import { initializeLinkHandler, stopLinkHandler } from './link_handler.ts'
import { linkEdges } from './test_support/link_edges.ts'

// The error toast takes its wording from CommonDelegate.current(), so the English texts have to be
// loaded before a case can compare it.
beforeAll(() => CommonDelegate.loadAll([commonL10nDelegate], 'en'))
const started: PodRef[] = []
// splice(0) empties the list as it hands out the refs, so a handler is stopped once and not again
// after the next case. Clearing the body removes toasts that toast() would otherwise find in a
// later case.
afterEach(() => {
  for (const ref of started.splice(0)) stopLinkHandler(ref)
  document.body.innerHTML = ''
})

/**
 * Gives undefined, not null, when no toast is shown, because the optional chaining ends there; the
 * cases below compare with undefined for that reason.
 */
const toast = () => document.querySelector('[data-platform-toast]')?.textContent

/**
 * Starting the handler publishes it in linkHandlerPod, where launchURL looks it up, so the context
 * must carry the same ref. Stopping it in afterEach also clears its 500 ms timer if that is still
 * pending.
 */
function running(options: Parameters<typeof linkEdges>[0] = { signedIn: true }) {
  const edges = linkEdges(options)
  initializeLinkHandler(edges.modal, edges.ref, edges.teams)
  started.push(edges.ref)
  return { ...edges, context: { ref: edges.ref } }
}

describe('LaunchUrlX.launchURL', () => {
  it('hands the app’s own addresses to the link handler', async () => {
    const edges = running()
    await LaunchUrlX.launchURL(edges.context, 'https://app.quorvex.example/t/W/K')
    // A create link ends in the modal, so two links give one push and one modal request.
    await LaunchUrlX.launchURL(edges.context, 'quorvex://create?subcategoryID=inbox')
    expect(edges.nav.pushes.map(([path]) => path)).toEqual(['t/W/K'])
    expect(edges.modal.requests).toHaveLength(1)
    expect(edges.launcher.launched).toEqual([])
  })

  it('tells the person of an address of the app it refuses, instead of throwing from the tap', async () => {
    const edges = running()
    // handleLink throws LinkRefusedError here; launchURL catches it and shows the refusal toast,
    // so the promise still resolves.
    await expect(LaunchUrlX.launchURL(edges.context, 'https://app.quorvex.example/success?auth_data=%7B%7D')).resolves.toBeUndefined()
    expect(toast()).toBe('This link cannot be opened in the app.')
    expect(edges.nav.pushes).toEqual([])
    expect(edges.launcher.launched).toEqual([])
  })

  it('opens other addresses outside, and the app’s own too when told to', async () => {
    const edges = running()
    await LaunchUrlX.launchURL(edges.context, 'https://help.example.org/a?b=1')
    // The option is tested before the address is compared with the app's own, so the running
    // handler never sees this link.
    await LaunchUrlX.launchURL(edges.context, 'https://app.quorvex.example/t/W/K', { alwaysExternal: true })
    await LaunchUrlX.launchURL(edges.context, setUpPhoneURL('+1 555 0100'))
    expect(edges.launcher.launched).toEqual(['https://help.example.org/a?b=1', 'https://app.quorvex.example/t/W/K', 'tel://+15550100'])
    expect(edges.nav.pushes).toEqual([])
    expect(toast()).toBeUndefined()
  })

  type Row = [what: string, address: string, prepare: (edges: ReturnType<typeof running>) => void]
  it.each<Row>([
    ['an address it cannot read', 'not an address', () => {}],
    ['an address the launcher refuses', 'javascript:alert(1)', (edges) => (edges.launcher.answer = false)],
    [
      'a launcher that fails',
      'https://help.example.org/',
      (edges) => {
        // A launcher that throws leaves "launched" false, which ends in the same toast as one that
        // answers false.
        edges.launcher.launch = async () => {
          throw new Error('blocked')
        }
      },
    ],
  ])('shows the red toast for %s', async (_what, address, prepare) => {
    const edges = running()
    prepare(edges)
    await LaunchUrlX.launchURL(edges.context, address)
    expect(toast()).toBe(` Could not launch ${address}`)
  })

  it('drops the app’s own address while no link handler runs', async () => {
    // These edges are built without initializeLinkHandler, so linkHandlerPod holds nothing.
    // launchURL then logs a warning and returns before it reaches the launcher.
    const edges = linkEdges({ signedIn: true })
    await LaunchUrlX.launchURL({ ref: edges.ref }, 'https://app.quorvex.example/t/W/K')
    expect([edges.nav.pushes, edges.launcher.launched, toast()]).toEqual([[], [], undefined])
  })
})
