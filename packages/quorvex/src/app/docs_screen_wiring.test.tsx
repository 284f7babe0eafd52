/*
 * Visits the docs screen by route and checks what it lists, where a card leads and how its tabs go
 * with the address. The small finders look the page up again on each call, so a wait sees the
 * current page rather than an earlier one. Waiting for a known card stands for the end of loading.
 */
import { navigationPod } from '@quorvex/navigation'
import { act, fireEvent, screen, within } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { signedInShell, standInForShell, until } from '../test_support/shell_harness.tsx'

// The docs screen under the app's real route maps and providers, on the stand-in's fixture docs.

const standIn = standInForShell({ log: 'quiet', nodeWebSocket: true })

const area = () => document.querySelector<HTMLElement>('[data-widget="DocListArea"]')
/**
 * Matches the whole text of a card's first button. With no match it gives undefined, unlike the
 * area lookup above, which gives null.
 */
const card = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[data-widget="DocListItem"]')].find((each) => each.querySelector('button')?.textContent === name)
const titleIs = (name: string) =>
  [...([...document.querySelectorAll('[data-regular-header]')].at(-1)?.querySelectorAll('button') ?? [])].some((button) => button.textContent === name)

describe('the docs screen of the signed-in app', () => {
  it('lists the workspace’s docs at "/docs/all", and a tap on a card opens the doc on its first page', async () => {
    const shell = await signedInShell(standIn.service)
    void shell.ref.read(navigationPod).push('/docs/all')
    await until(() => card('Plan') !== undefined)
    const plan = card('Plan')!
    // The first page's text, and where the doc lives: the fixture's docs are in no space.
    expect(plan.textContent).toContain('Ship the docs section.')
    expect(plan.textContent).toContain('Everything')
    expect(within(area()!).getByRole('button', { name: 'Create new Doc' })).toBeTruthy()

    act(() => fireEvent.click(plan))
    await until(() => titleIs('Goals'))
    // The open section stays at the front of the path, followed by the workspace and the doc; the
    // first page's name and id go in the query.
    expect(shell.history.location).toBe('/docs/all/1001/v/dc/dc2?initialTitle=Goals&pageId=dc2-1')
  })

  it('moves its tabs with the route, on the same screen', async () => {
    const shell = await signedInShell(standIn.service)
    void shell.ref.read(navigationPod).push('/docs/private')
    await until(() => area()?.dataset.section === 'private' && card('Plan') !== undefined)
    // Keeps the DOM node itself, so the identity check below fails if the tab change mounts a new
    // screen instead of updating this one.
    const screenBefore = area()
    expect(screen.getByRole('tab', { name: 'Private', selected: true })).toBeTruthy()

    act(() => fireEvent.click(screen.getByRole('tab', { name: 'Shared with me' })))
    await until(() => shell.history.location === '/docs/shared' && card('Style guide') !== undefined)
    expect(area()).toBe(screenBefore)
    expect(screen.getByRole('tab', { name: 'Shared with me', selected: true })).toBeTruthy()
    // Grace shares two docs with Ada; her drafts stay hers.
    expect(card('Release runbook')).toBeDefined()
    expect(card("Grace's drafts")).toBeUndefined()
  })
})
