/*
 * Checks `linkForLog` against a table of links and the exact text expected for the log.
 */
import { describe, expect, it } from 'vitest'
import { linkForLog } from './link_log.ts'

describe('linkForLog', () => {
  type Row = [link: string | undefined, shown: string]
  // `&token` has no "=", so it stays as written; in `#b?c=2` the "?" belongs to the fragment,
  // which one `***` replaces whole.
  it.each<Row>([
    ['https://app.example/t/W/K', 'https://app.example/t/W/K'],
    ['https://app.example/?login_token=abc&x=1', 'https://app.example/?login_token=***&x=***'],
    ['https://app.example/teamInvite?email=a@x.io&token', 'https://app.example/teamInvite?email=***&token'],
    ['https://app.example/cb#access_token=abc', 'https://app.example/cb#***'],
    ['https://app.example/?a=1#b?c=2', 'https://app.example/?a=***#***'],
    ['not a link?code=1', 'not a link?code=***'],
    [undefined, 'undefined'],
  ])('%j → %j', (link, shown) => {
    expect(linkForLog(link)).toBe(shown)
  })
})
