/*
 * Checks the list of root overrides itself, without mounting the app: first that no declared seam
 * is left unset, then that chosen seams lead to the intended implementation. The first check
 * depends on the package loading done beforehand, because a seam is known only once its module has
 * run. The other tests each build a container from a fresh list, read seams from it and dispose it
 * at the end.
 */
import { Analytics } from '@quorvex/analytics'
import { tutorialHighlightPod } from '@quorvex/bottom_sheet'
import { TutorialHighlight } from '@quorvex/tutorial'
import { isValidElement } from 'react'
import { isOnlinePod } from '@quorvex/offline'
import { declaredSeams, PodContainer, statePod, unsetSeams } from '@quorvex/platform/pods'
import { VoiceCommandActions } from '@quorvex/voice_command'
import { websocketAnalyticsPod, websocketOnlinePod } from '@quorvex/websocket'
import { voiceCommandPermissionPod } from '@quorvex/permission'
import { beforeAll, describe, expect, it } from 'vitest'
import { createBrowserPlatform } from '../startup/browser_platform.ts'
import { platformOverrides } from '../startup/shell_platform.ts'
import manifest from '../../package.json'
import { rootOverrides } from './root_overrides.ts'

// The app's root overrides exactly as the start-up builds them (the browser platform's, then the
// shell's), without rendering.
const realRootOverrides = () => rootOverrides(platformOverrides(createBrowserPlatform(window)))

beforeAll(async () => {
  // Load every package the shell depends on, so each seam it declares is known here.
  for (const name of Object.keys(manifest.dependencies).filter((dependency) => dependency.startsWith('@quorvex/'))) {
    // Imported for the side effect of declaring seams, so the module itself is dropped. The name
    // is computed at run time, which Vite cannot analyse; the inline marker silences its warning.
    if (name !== '@quorvex/platform') await import(/* @vite-ignore */ name)
  }
})

describe("the app's root overrides", () => {
  it('set every seam the packages declare', () => {
    // Not vacuous: the seams the lower floors leave for the shell are among those declared.
    expect(declaredSeams().map((seam) => seam.seamName)).toEqual(
      expect.arrayContaining(['websocketOnlinePod', 'showCreateTaskPod', 'homeWidgetSessionPod', 'voiceCommandPermissionPod', 'inviteHolderPod', 'sessionNavigationPod', 'placeStateHoldersPod']),
    )
    // Holds seam names, so a failure message lists exactly what still needs an override.
    const unset = unsetSeams(realRootOverrides())
    expect(unset, `seams not set by the app: ${unset.join(', ')}`).toEqual([])
  })

  it("mark the screens' walkthrough targets with the walkthrough's own highlight", () => {
    const container = new PodContainer({ overrides: realRootOverrides() })
    // The seam's value is a function from props to an element; calling it creates the element but
    // does not render it.
    const marked = container.read(tutorialHighlightPod)({
      identifier: 'create_task',
      step: 0,
      alignment: { x: 0, y: -1 },
      delayMs: 260,
      showTutorial: true,
      children: 'New task',
    })
    // When the result is no element the expression is false, which fails the comparison instead of
    // throwing on a missing type.
    expect(isValidElement(marked) && marked.type).toBe(TutorialHighlight)
    expect(isValidElement(marked) && marked.props).toMatchObject({ identifier: 'create_task', step: 0, delayMs: 260, showTutorial: true })
    container.dispose()
  })

  it('wire the websocket to the connectivity flag and the analytics facade, and the Siri permission to the voice commands', () => {
    const online = statePod(true, { name: 'online' })
    // Replaces the connectivity flag with a pod the test can set, leaving the shell's own link
    // from that flag to the websocket in place.
    const container = new PodContainer({ overrides: [...realRootOverrides(), isOnlinePod.overrideWith((ref) => ref.watch(online))] })
    expect(container.read(websocketOnlinePod)).toBe(true)
    // The change travels from online through isOnlinePod to websocketOnlinePod, so the next read
    // turns from true to false; a value copied once at creation would stay true.
    container.read(online.notifier).state = false
    expect(container.read(websocketOnlinePod)).toBe(false)
    expect(container.read(websocketAnalyticsPod)).toBeInstanceOf(Analytics)
    expect(container.read(voiceCommandPermissionPod)).toBeInstanceOf(VoiceCommandActions)
    container.dispose()
  })
})
