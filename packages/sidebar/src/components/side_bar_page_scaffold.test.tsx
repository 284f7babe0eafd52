/*
 * Mounts the page scaffold with fixed drawer text, an idle team state and a highlight that records
 * its props, then checks what reaches the document. `mount` feeds the layout and overrides in, and
 * the tests find the result through data attributes, roles and text. The screen type decides where
 * the drawer content appears: in the side panel at once on a tablet, in a dialog after a click on
 * a phone.
 */
import { tutorialHighlightPod, type TutorialHighlightProps } from '@quorvex/bottom_sheet'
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

/**
 * A caller that passes its own `marks` array gets the props of every highlight call in it, in call
 * order.
 */
function mount(
  showCreateTaskButton: boolean,
  { screenType = ScreenType.phone, bottomInset = 0, marks = [] }: { screenType?: ScreenType; bottomInset?: number; marks?: Omit<TutorialHighlightProps, 'children'>[] } = {},
) {
  // Only the bottom varies, because the button's padding depends on `viewPadding.bottom > 0`
  // alone.
  const viewPadding: LayoutInsets = { left: 0, top: 47, right: 0, bottom: bottomInset }
  return renderScaffold(<SideBarPageScaffold page={<DrawerButton />} showCreateTaskButton={showCreateTaskButton} />, {
    screenType,
    viewPadding,
    entries: [value(TeamCubit, new NoTeams() as unknown as PublicOf<TeamCubit>)],
    overrides: [
      sidebarDrawerPod.overrideWithValue(shellDrawer),
      tutorialHighlightPod.overrideWithValue(({ children, ...props }) => {
        // `children` is split off first, so the recorded props hold plain data that `toEqual` can
        // compare.
        marks.push(props)
        return <div data-testid="mark">{children}</div>
      }),
    ],
  })
}

const createButton = () => document.querySelector<HTMLElement>('[data-fab]')

describe('SideBarPageScaffold', () => {
  type Row = [screenType: ScreenType, bottomInset: number, padding: string]
  // An inset of 0 gives the button its own 22px; 34 or 20 gives 0px, whatever the screen type.
  it.each<Row>([
    [ScreenType.phone, 0, '22px'],
    [ScreenType.phone, 34, '0px'],
    [ScreenType.tablet, 20, '0px'],
  ])('on a %s with a bottom inset of %d shows the create button with a bottom padding of %s', (screenType, bottomInset, padding) => {
    mount(true, { screenType, bottomInset })
    expect(computedStyle(createButton() as HTMLElement).paddingBottom).toBe(padding)
    expect(createButton()?.closest('[data-floating-action-button]')).not.toBeNull()
  })

  it("marks the create button as the walkthrough's first create-task target, at its top centre", () => {
    const marks: Omit<TutorialHighlightProps, 'children'>[] = []
    mount(true, { marks })
    expect(createButton()?.closest('[data-testid="mark"]')).not.toBeNull()
    // Each render calls the highlight again, so the last entry is the one that counts.
    expect(marks.at(-1)).toEqual({ identifier: 'create_task', step: 0, alignment: { x: 0, y: -1 }, delayMs: 260, showTutorial: true })
  })

  it('shows no create button when the page does not want one', () => {
    mount(false)
    expect(createButton()).toBeNull()
    // The docking wrapper must go too: `PageFrame` leaves it out when the button is null.
    expect(document.querySelector('[data-floating-action-button]')).toBeNull()
  })

  it('has the drawer content the shell gives as its drawer, beside the page on a tablet', () => {
    mount(false, { screenType: ScreenType.tablet })
    expect(document.querySelector('[data-widget="SidePanel"]')?.textContent).toBe('Sidebar')
  })

  it('has the drawer content the shell gives as its drawer, in the modal drawer on a phone', () => {
    mount(false)
    // The phone mounts the drawer only once it starts opening, so its text is absent before the
    // click.
    expect(screen.queryByText('Sidebar')).toBeNull()
    fireEvent.click(screen.getByRole('button', { name: 'Open menu' }))
    expect(screen.getByRole('dialog', { name: 'Menu' }).textContent).toBe('Sidebar')
  })
})
