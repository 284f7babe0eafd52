/*
 * Checks how the query of a start address becomes a shared-content map, and that the
 * shared-content reader accepts that map. The rows pair a query with the exact map expected, so an
 * entry that should be left out fails the comparison if it appears with a value.
 */
import { describe, expect, it } from 'vitest'
import { sharedContentRequestOf } from './shared_content.ts'
import { sharedContentOfAddress } from './web_share_target.ts'

describe('sharedContentOfAddress', () => {
  type Row = [query: string, content: Record<string, string> | undefined]
  // An empty entry still marks the address as a share: "?share_text=" gives the bare action, while
  // a query with none of the three names gives undefined. Text and link are joined by one space.
  it.each<Row>([
    ['?share_title=Notes&share_text=Call%20Ada', { shareAction: 'createTask', shareText: 'Call Ada', shareTitle: 'Notes' }],
    ['?share_title=Notes&share_text=&share_url=', { shareAction: 'createTask', shareTitle: 'Notes' }],
    ['?share_title=Post&share_text=Read%20this&share_url=https%3A%2F%2Fexample.org%2Fa', { shareAction: 'createTask', shareText: 'Read this https://example.org/a', shareTitle: 'Post' }],
    ['?share_url=https%3A%2F%2Fexample.org%2Fa', { shareAction: 'createTask', shareText: 'https://example.org/a' }],
    ['?share_text=', { shareAction: 'createTask' }],
    ['?quick_action=create_task', undefined],
    ['', undefined],
  ])('%j gives %j', (query, content) => {
    expect(sharedContentOfAddress(`https://app.quorvex.example/${query}`)).toEqual(content)
  })

  it('gives nothing for no address or one that is not an address', () => {
    expect([sharedContentOfAddress(undefined), sharedContentOfAddress('not an address')]).toEqual([undefined, undefined])
  })

  it('gives a map the shared-content reader turns into a pre-filled task', () => {
    expect(sharedContentRequestOf(sharedContentOfAddress('https://app.quorvex.example/?share_title=Notes'))).toEqual({
      kind: 'createTask',
      title: 'Notes',
      description: undefined,
    })
  })
})
