/*
 * Mounts the list in a test app whose callbacks, haptics, sound and people picker are all replaced
 * by mocks, and hands those mocks back for assertions. A small host component holds the checklists
 * in state, so a test plays the part of the state holder by calling `rerender` with new ones. The
 * remaining helpers act on the rendered document and expect `renderChecklists` to have run first.
 */
import { showUsersAndGroupsStreamSelectorPod, type ShowUsersAndGroupsStreamSelector } from '@quorvex/common_widgets'
import type { Checklist, User } from '@quorvex/core_models'
import { CustomTheme, CustomThemeData, audioPlayerPod, type AppAudioPlayer } from '@quorvex/custom_theme'
import { lightHapticPod, successHapticPod } from '@quorvex/platform/haptics'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, fireEvent, screen } from '@testing-library/react'
import { useState } from 'react'
import { vi } from 'vitest'
import { ChecklistsList, type ChecklistsListProps } from '../checklists_list.tsx'
import { scriptedTeamsEntry } from './scripted_teams.ts'

const theme = CustomThemeData.fallback(() => false)

/** The list with recording callbacks, haptics and sound, and a people picker that picks `pick` at once. */
export function renderChecklists(checklists: readonly Checklist[], { pick }: { pick?: User } = {}) {
  // `satisfies` makes a newly required callback a type error here, while each entry keeps its mock
  // type for assertions.
  const actions = {
    onResolveItem: vi.fn(),
    onResolveAll: vi.fn(),
    onCreateChecklist: vi.fn(),
    onAddItem: vi.fn(),
    onRenameItem: vi.fn(),
    onRemoveItem: vi.fn(),
    onAssignItem: vi.fn(),
    onDeleteChecklist: vi.fn(),
    onRenameChecklist: vi.fn(),
  } satisfies Omit<ChecklistsListProps, 'checklists'>
  // The sound mock returns a resolved promise, so code that awaits or chains on playing it still
  // works.
  const feel = { success: vi.fn(), light: vi.fn(), sound: vi.fn(() => Promise.resolve()) }
  // The user is handed over synchronously, within the call that opens the picker. Without `pick`
  // the call is only recorded, as if nobody had been chosen.
  const picker = vi.fn<ShowUsersAndGroupsStreamSelector>((_context, _stream, _onGroup, onUser) => {
    if (pick) onUser(pick)
  })
  const overrides = [
    successHapticPod.overrideWithValue(feel.success),
    lightHapticPod.overrideWithValue(feel.light),
    audioPlayerPod.overrideWithValue({ play: feel.sound } as unknown as AppAudioPlayer),
    showUsersAndGroupsStreamSelectorPod.overrideWithValue(picker),
  ]
  // Does nothing until the host has rendered and put its state setter here.
  let show: (next: readonly Checklist[]) => void = () => {}
  function Host() {
    // The argument is only the initial state; later lists get in through `show` alone.
    const [shown, setShown] = useState(checklists)
    show = setShown
    return <ChecklistsList checklists={shown} {...actions} />
  }
  const app = renderWithApp(<Host />, {
    overrides,
    entries: [scriptedTeamsEntry()],
    wrap: (children) => <CustomTheme data={theme}>{children}</CustomTheme>,
  })
  /** What the state holder would emit next. */
  const rerender = (next: readonly Checklist[]) => act(() => show(next))
  // `act` applies the state change and its effects before returning, so a test can query the new
  // rows straight away.
  return { app, actions, feel, picker, rerender }
}

export type RenderedChecklists = ReturnType<typeof renderChecklists>

/** Folds or unfolds the tile whose header reads `name`, and lets the animation end. */
export async function toggleTile({ app }: RenderedChecklists, name: RegExp): Promise<void> {
  // The pattern must match exactly one element, or the lookup throws.
  fireEvent.click(screen.getByText(name))
  app.tick(300)
  await app.flush()
}

/** Starts editing the item named `name`: its edit field takes focus. */
export function editItem(name: string): HTMLTextAreaElement {
  fireEvent.click(screen.getByRole('button', { name }))
  return screen.getByRole('textbox', { name: 'Item name' }) as HTMLTextAreaElement
}

/** The toolbar's controls by their accessible names, in order. */
export function toolbarControls(): string[] {
  // A missing toolbar gives an empty list, so a test can assert its absence without a separate
  // query.
  const toolbar = document.querySelector('[data-widget="ChecklistToolbar"]')
  if (!toolbar) return []
  // A button without an `aria-label` is listed by its text instead.
  return [...toolbar.querySelectorAll('button')].map((button) => button.getAttribute('aria-label') ?? button.textContent ?? '')
}
