/*
 * Mounts the editor screen as a route over a plain page and checks what shows right after the
 * push: the title or the view put in its place, the sandboxed frame of the editor page with its
 * loader, and the filling of a passed controller. Each test starts from the same draft and changes
 * only the props it is about.
 */
import { ModalRoute } from '@quorvex/platform/navigation'
import { renderWithApp } from '@quorvex/platform/test_support'
import { act, screen } from '@testing-library/react'
import type { ReactNode } from 'react'
import { describe, expect, it } from 'vitest'
import { QuillEditorController } from './quill/editor/quill_editor_controller.ts'
import { RichEditorScreen } from './rich_editor_screen.tsx'

/**
 * The extra props are spread last, so they win over the defaults. The push runs inside `act`, so
 * the screen is rendered before the caller queries it.
 */
function open(extra: { titleWidget?: ReactNode; controller?: QuillEditorController } = {}) {
  const app = renderWithApp(<p>Task</p>)
  const route = new ModalRoute<void>({
    builder: () => (
      <RichEditorScreen
        title="Write the release notes"
        content={JSON.stringify({ ops: [{ insert: 'Draft\n' }] })}
        user={undefined}
        editorToken={undefined}
        readOnly={false}
        onSave={() => {}}
        {...extra}
      />
    ),
  })
  act(() => void app.navigator.push(route))
  return app
}

describe('RichEditorScreen', () => {
  it('shows the title in its header above the editor page, loading until the page is ready', () => {
    open()
    expect(screen.getByRole('banner').textContent).toContain('Write the release notes')
    const frame = screen.getByTitle('Editor')
    expect(frame.getAttribute('sandbox')).toBe('allow-scripts')
    // Anchored only at its end: any origin may come before the path, but the query must match
    // whole and in this order.
    expect(frame.getAttribute('src')).toMatch(/\/assets\/quill\/index\.html\?dark=false&isProdEnvironment=true&isAndroid=false$/)
    expect(screen.getByRole('status', { name: 'Loading' })).toBeTruthy()
  })

  it('puts a title view in place of the title text', () => {
    open({ titleWidget: <button type="button">Page one</button> })
    expect(screen.getByRole('banner').textContent).not.toContain('Write the release notes')
    expect(screen.getByRole('button', { name: 'Page one' })).toBeTruthy()
  })

  it('fills a given controller, and works without one', () => {
    const controller = new QuillEditorController()
    // The case without a controller is covered by the tests above, which pass none.
    open({ controller })
    expect(controller.closeKeyboard).toBeTypeOf('function')
  })
})
