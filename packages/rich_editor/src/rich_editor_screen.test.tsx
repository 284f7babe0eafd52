import { ModalRoute } from '@quorvex/platform/navigation'
import { renderWithApp } from '@quorvex/platform/test_support'
import { AppLifecycleState } from '@quorvex/platform/window'
import { act, fireEvent, screen } from '@testing-library/react'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { RichEditorScreen } from './rich_editor_screen.tsx'

// The page leaves the tree once its exit transition's timer has run.
beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }))
afterEach(() => void vi.useRealTimers())

function closeFully(app: ReturnType<typeof renderWithApp>) {
  app.tick(1000)
  act(() => vi.advanceTimersByTime(1000))
}

type Change = [content: string, origin: string, closing: boolean, text: string | undefined]

const doc = (...ops: object[]): string => JSON.stringify({ ops })

function open(content: string | undefined, readOnly = false) {
  const changes: Change[] = []
  const app = renderWithApp(<p>Task</p>)
  const route = new ModalRoute<void>({
    builder: () => (
      <RichEditorScreen
        title="Write the release notes"
        content={content}
        user={undefined}
        editorToken="token"
        readOnly={readOnly}
        onChanged={(...change) => void changes.push(change)}
      />
    ),
  })
  act(() => void app.navigator.push(route))
  return { app, changes }
}

describe('RichEditorScreen', () => {
  it('edits plain text and reports each change, then the closing content with its text', async () => {
    const { app, changes } = open(doc({ insert: 'Draft\n' }))
    const editor = screen.getByRole<HTMLTextAreaElement>('textbox', { name: 'Write the release notes' })
    expect(editor.value).toBe('Draft')
    fireEvent.change(editor, { target: { value: 'Draft two' } })
    expect(changes).toEqual([[doc({ insert: 'Draft two\n' }), 'user', false, undefined]])
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await app.flush()
    closeFully(app)
    expect(screen.queryByRole('textbox')).toBeNull()
    expect(changes.at(-1)).toEqual([doc({ insert: 'Draft two\n' }), 'user', true, 'Draft two'])
    expect(changes).toHaveLength(2)
  })

  it('reports the content with the closing flag when the app is paused', () => {
    const { app, changes } = open(undefined)
    fireEvent.change(screen.getByRole('textbox'), { target: { value: 'New' } })
    act(() => app.lifecycle.set(AppLifecycleState.paused))
    expect(changes.at(-1)).toEqual([doc({ insert: 'New\n' }), 'user', true, 'New'])
  })

  it.each<[name: string, content: string]>([
    ['bold text', doc({ insert: 'Loud', attributes: { bold: true } }, { insert: '\n' })],
    ['a header line', doc({ insert: 'Loud' }, { insert: '\n', attributes: { header: 1 } })],
    ['an embed', doc({ insert: 'Loud ' }, { insert: { user_mention: { id: 1, name: 'ada' } } }, { insert: '\n' })],
  ])('opens %s read-only, so that no formatting is lost, and reports nothing', async (_name, content) => {
    const { app, changes } = open(content)
    expect(screen.queryByRole('textbox')).toBeNull()
    expect(screen.getByText('Loud')).toBeTruthy()
    fireEvent.click(screen.getByRole('button', { name: 'Back' }))
    await app.flush()
    closeFully(app)
    expect(changes).toEqual([])
  })

  it('shows plain text read-only when asked to', () => {
    open(doc({ insert: 'Draft\n' }), true)
    expect(screen.queryByRole('textbox')).toBeNull()
    expect(screen.getByText('Draft')).toBeTruthy()
  })

  it('shows the title in its header', () => {
    open(undefined)
    expect(screen.getByRole('banner').textContent).toContain('Write the release notes')
  })
})
