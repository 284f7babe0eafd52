/*
 * Checks that a swipe action whose picker code fails to load shows a message. The row is rendered
 * for real, dragged open by touch events, and its "Set Date" button tapped, which triggers the
 * failing import.
 */
import { flowNotLoadedText } from '@quorvex/common_widgets/first_use'
import { Features, Task } from '@quorvex/core_models'
import { renderCell } from '@quorvex/custom_field2/test_support'
import { shortRelativeTimeTexts } from '@quorvex/utilities/test_support'
import { act, fireEvent, screen, waitFor } from '@testing-library/react'
import { describe, expect, it, vi } from 'vitest'
import { InboxListItem } from './inbox_list_item.tsx'
import { inboxRelativeTimeTextsPod } from './relative_time_texts.ts'

// The pickers' code cannot be fetched, as offline with a newer build deployed.
vi.mock('@quorvex/pickers', () => {
  // Throwing in the factory makes the import of `row_pickers.ts` reject, since that module
  // re-exports from this package.
  throw new TypeError('Failed to fetch dynamically imported module')
})

const open = { status: 'to do', type: 'open', color: '#d3d3d3' }
/**
 * The date action needs `change_due_date` here and the `due_dates` feature passed to the row
 * below.
 */
const task = Task.fromJson({ id: '5201', name: 'Write the release notes', status: open, statuses: [open], permissions: { change_status: true, change_due_date: true, can_create_tasks: true } })

describe('a row whose picker cannot be loaded', () => {
  it('says so when "Set Date" is tapped, rather than doing nothing', async () => {
    const app = renderCell(<InboxListItem maxTitleLines={1} showBreadcrumbs={false} onTap={() => {}} task={task} features={Features.fromJson({ due_dates: { enabled: true } })} />, {
      overrides: [inboxRelativeTimeTextsPod.overrideWithValue(shortRelativeTimeTexts)],
    })
    const frame = app.container.querySelector('[data-widget="Slidable"]')!
    // A fixed width of 300 gives the drag a known share: from 200 to 150 is 50 pixels, about 17 %,
    // past the end pane's 10 % threshold.
    vi.spyOn(frame, 'getBoundingClientRect').mockReturnValue(new DOMRect(0, 0, 300, 56))
    fireEvent.pointerDown(frame, { pointerId: 1, clientX: 200, clientY: 10, button: 0, pointerType: 'touch' })
    for (const x of [190, 170, 150]) fireEvent.pointerMove(frame, { pointerId: 1, clientX: x, clientY: 10, pointerType: 'touch' })
    fireEvent.pointerUp(frame, { pointerId: 1, clientX: 150, clientY: 10, pointerType: 'touch' })
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Set Date' })))
    await waitFor(() => expect(document.body.textContent).toContain(flowNotLoadedText))
  })
})
