import { renderWithApp } from '@quorvex/platform/test_support'
import { fireEvent, screen } from '@testing-library/react'
import { describe, expect, it } from 'vitest'
import { AudioAttachmentListItem } from './audio_attachment_list_item.tsx'
import { AudioComment } from './audio_comment.ts'

describe('AudioAttachmentListItem', () => {
  it('plays the clip at its address, with no remove control without a callback', () => {
    const app = renderWithApp(<AudioAttachmentListItem audioComment={new AudioComment({ id: 'v1', path: 'https://files.example/v1/voice.aac' })} compact={false} />)
    expect(app.container.querySelector('audio')?.getAttribute('src')).toBe('https://files.example/v1/voice.aac')
    expect(screen.queryByRole('button', { name: 'Remove audio clip' })).toBeNull()
  })

  it('offers the remove control when given a callback', () => {
    const removed: string[] = []
    renderWithApp(<AudioAttachmentListItem audioComment={new AudioComment({ id: 'v1', path: 'https://files.example/v1/voice.aac' })} compact onRemove={() => removed.push('v1')} />)
    fireEvent.click(screen.getByRole('button', { name: 'Remove audio clip' }))
    expect(removed).toEqual(['v1'])
  })

  it('has no source for a clip without an address', () => {
    const app = renderWithApp(<AudioAttachmentListItem audioComment={new AudioComment({ id: 'v1', path: '' })} compact={false} />)
    expect(app.container.querySelector('audio')?.hasAttribute('src')).toBe(false)
  })
})
