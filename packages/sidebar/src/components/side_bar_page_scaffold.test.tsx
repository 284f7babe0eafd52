import { Cubit } from '@quorvex/platform/bloc'
import { value, type PublicOf } from '@quorvex/platform/provide'
import { TeamCubit, TeamInitial, type TeamState } from '@quorvex/team'
import { computedStyle } from '@quorvex/platform/test_support'
import { ScreenType, type LayoutInsets } from '@quorvex/utilities'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { renderScaffold } from '../test_support/scaffold_harness.tsx'
import { DrawerButton } from './drawer_button.tsx'
import { SideBarPageScaffold, sidebarDrawerPod } from './side_bar_page_scaffold.tsx'

// What the shell gives as the drawer's content.
const shellDrawer = () => <>Sidebar</>

// The create button reads the workspaces only for its menu's entries.
class NoTeams extends Cubit<TeamState> {
  constructor() {
    super(new TeamInitial())
  }
}

function mount(showCreateTaskButton: boolean, { screenType = ScreenType.phone, bottomInset = 0 }: { screenType?: ScreenType; bottomInset?: number } = {}) {
  const viewPadding: LayoutInsets = { left: 0, top: 47, right: 0, bottom: bottomInset }
  return renderScaffold(<SideBarPageScaffold page={<DrawerButton />} showCreateTaskButton={showCreateTaskButton} />, {
    screenType,
    viewPadding,
    entries: [value(TeamCubit, new NoTeams() as unknown as PublicOf<TeamCubit>)],
    overrides: [sidebarDrawerPod.overrideWithValue(shellDrawer)],
  })
}

const createButton = () => document.querySelector<HTMLElement>('[data-fab]')

describe('SideBarPageScaffold', () => {
  type Row = [screenType: ScreenType, bottomInset: number, padding: string]
  it.each<Row>([
    [ScreenType.phone, 0, '22px'],
    [ScreenType.phone, 34, '0px'],
    [ScreenType.tablet, 20, '0px'],
  ])('on a %s with a bottom inset of %d shows the create button with a bottom padding of %s', (screenType, bottomInset, padding) => {
    mount(true, { screenType, bottomInset })
    expect(computedStyle(createButton() as HTMLElement).paddingBottom).toBe(padding)
    expect(createButton()?.closest('[data-floating-action-button]')).not.toBeNull()
  })

  it('shows no create button when the page does not want one', () => {
    mount(false)
    expect(createButton()).toBeNull()
    expect(document.querySelector('[data-floating-action-button]')).toBeNull()
  })

  it('has the drawer content the shell gives as its drawer, beside the page on a tablet', () => {
    mount(false, { screenType: ScreenType.tablet })
    expect(document.querySelector('[data-widget="SidePanel"]')?.textContent).toBe('Sidebar')
  })

  it('has the drawer content the shell gives as its drawer, in the modal drawer on a phone', () => {
    mount(false)
    expect(screen.queryByText('Sidebar')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    expect(screen.getByRole('dialog', { name: 'Menu' }).textContent).toBe('Sidebar')
  })
})
