/*
 * Mounts the fake app as an overlay above the signed-in app and checks that the two stay apart:
 * the overlay shows the tutorial tasks and its own user, and its client refuses requests before
 * they reach the service. A probe component inside the overlay hands out its context, so the test
 * can read pods from within and compare them with the shell's. The service's journal, read from a
 * mark set before the overlay goes in, shows what was sent.
 */
import { apiClientPod } from '@quorvex/api'
import { requestsSince } from '@quorvex/api/test_support'
import { LocationPath } from '@quorvex/core_models'
import { AppStateFaker, FakeAppRequestRefused, ModelFakeGenerator } from '@quorvex/fakes'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { OverlayEntry } from '@quorvex/platform/navigation'
import { userPod } from '@quorvex/user'
import { ViewsScreen } from '@quorvex/views2'
import { act, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The walkthrough's fake app in the running, signed-in app: the real views screen of the fake
// space on the fake data, while nothing inside reaches the stand-in.

const standIn = standInForShell()

const fakeSpace = () => new LocationPath({ project: ModelFakeGenerator.project() })
const tutorialTaskNames = ['Finalize project scope', 'Update contractor agreement forms', 'Budget assessment', 'Resource allocation', 'Plan for next year']

function Probe({ onContext }: { onContext: (context: BuildContext) => void }) {
  // Hands the context out during rendering. Its place below AppStateFaker matters, as a context
  // from outside would read the real app's pods.
  onContext(useBuildContext())
  return null
}

describe('the fake app in the running app', () => {
  it('shows the views screen of the fake space with the five tutorial tasks, sending nothing', async () => {
    const shell = await signedInShell(standIn.service)
    const journalBefore = standIn.service.state.journal.entries.length
    let inner: BuildContext | undefined
    const entry = new OverlayEntry(() => (
      <AppStateFaker>
        <Probe onContext={(context) => (inner = context)} />
        <ViewsScreen location={fakeSpace()} />
      </AppStateFaker>
    ))
    act(() => shell.navigatorKey.current?.overlay.insert(entry))

    await until(() => tutorialTaskNames.every((name) => screen.queryByText(name) !== null))
    expect(screen.queryByRole('heading', { name: 'List' })).not.toBeNull()
    expect(inner!.ref.read(userPod)?.name).toBe('John')
    expect(shell.ref.read(userPod)?.name).not.toBe('John')

    // The class of the error matters: a plain network or HTTP failure would mean that the request
    // had left the fake app.
    await expect(inner!.ref.read(apiClientPod).get('v1/fake-app-probe')).rejects.toBeInstanceOf(FakeAppRequestRefused)
    const probes = () => requestsSince(standIn.service, journalBefore).filter((request) => request.path.includes('fake-app-probe'))
    expect(probes()).toEqual([])
    // The same path through the app's own client does arrive: the probe is a real request.
    await shell.ref.read(apiClientPod).get('v1/fake-app-probe').catch(() => undefined)
    expect(probes().length).toBeGreaterThan(0)
    const reached = requestsSince(standIn.service, journalBefore).map((request) => request.path)
    // Nothing of the fake workspace was asked for.
    expect(reached.filter((path) => /\/(mock|01|id)(\/|$)|tutorial_/.test(path))).toEqual([])

    // The overlay entry is taken out again so that the fake app does not stay mounted over the
    // shell.
    act(() => void shell.navigatorKey.current?.overlay.remove(entry))
  })
})
