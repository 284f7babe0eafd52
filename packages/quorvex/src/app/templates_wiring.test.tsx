import { firebaseRemotePod } from '@quorvex/api'
import { publicListTemplateId } from '@quorvex/local_service'
import { onboardingTemplatesPod } from '@quorvex/login'
import { readProvided } from '@quorvex/platform/provide'
import { TaskRepository } from '@quorvex/task_base'
import { TemplatesRepository } from '@quorvex/templates'
import { act } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { renderShell, shellStores, signedInShell, standInForShell, until, type RenderedShell } from '../test_support/shell_harness.tsx'

// The status templates as the app's root providers and seam overrides wire them: one repository
// for the process, found by type, and the onboarding's template applied through it.

const standIn = standInForShell({ log: 'quiet' })

/**
 * The constructor type with never parameters accepts a class whatever its arguments, abstract ones
 * included, and lets T be inferred from the class that is passed.
 */
function provided<T>(shell: RenderedShell, token: abstract new (...args: never[]) => T): T {
  const context = shell.navigatorKey.current?.context
  if (!context) throw new Error('The router navigator is not mounted')
  return readProvided(context, token as never) as T
}

describe('the status templates in the running app', () => {
  it('give one repository, built on the app-wide task repository, that lists the workspace\'s templates', async () => {
    const shell = await signedInShell(standIn.service)
    const templates = provided(shell, TemplatesRepository)
    expect(provided(shell, TemplatesRepository)).toBe(templates)
    expect(templates.taskRepository).toBe(provided(shell, TaskRepository))
    expect((await templates.getStatusTemplates('1001')).map((each) => each.name)).toEqual(['Kanban', 'Content'])
  })

  it('apply the onboarding template through that repository: a list of tasks assigned to the person', async () => {
    const shell = await signedInShell(standIn.service)
    // Must be written before applyTemplate is called, as the call itself names only the project
    // and workspace and not the template.
    shell.ref.read(firebaseRemotePod.notifier).state = {
      prod: { onboardingApplyTemplate: true, onboardingTemplateId: publicListTemplateId, onboardingTemplateType: 'subcategory' },
    }
    // The spy still calls through to the real method, so the list and tasks checked below are
    // really created.
    const applied = vi.spyOn(provided(shell, TemplatesRepository), 'applyTemplate')
    let route: string | null | undefined
    await act(async () => {
      route = await shell.ref.read(onboardingTemplatesPod).applyTemplate('2001', '1001')
    })
    expect(applied).toHaveBeenCalledWith('2001', '1001')
    const state = standIn.service.state
    const list = [...state.lists.values()].find((each) => each.name === 'Getting started' && each.project_id === '2001')
    // If no list matched, this would compare with /l/li/undefined and fail, so a missing list is
    // caught here too.
    expect(route).toBe(`/l/li/${list?.id}`)
    const tasks = [...state.tasks.values()].filter((each) => each.subcategory?.id === list?.id)
    expect(tasks.map((each) => each.assignees?.map((person) => person.id))).toEqual([['101'], ['101'], ['101']])
  })

  it('bring the repositories along when a template is asked for before the signed-in area has', async () => {
    const shell = renderShell(standIn.service, await shellStores())
    await until(() => document.querySelector('[data-route="onboarding"]') !== null)
    // The starting point: the lookup throws while onboarding is on screen, so its success after
    // the call below can be credited to that call.
    expect(() => provided(shell, TemplatesRepository)).toThrow('No TemplatesRepository is provided')
    await act(async () => {
      // Signed out the service refuses it; what matters here is that the repository is found.
      await shell.ref.read(onboardingTemplatesPod).applyTemplate('2001', '1001').catch(() => undefined)
    })
    expect(provided(shell, TemplatesRepository).taskRepository).toBe(provided(shell, TaskRepository))
  })
})
