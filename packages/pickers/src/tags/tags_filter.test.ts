/*
 * Pins how the tag selector splits and filters its rows for a search text. The table drives only
 * the create name, one case per row, while the two tests after it look at the lists of chosen and
 * offered tags. Nothing is rendered: each case builds tags, calls filterTags and compares the
 * plain result.
 */
import { Tag } from '@quorvex/core_models'
import { describe, expect, it } from 'vitest'
import { filterTags } from './tags_filter.ts'

/**
 * Tags built without a colour share one default and differ by name alone; a colour is passed where
 * two tags of the same name have to differ.
 */
const tag = (name: string, tagBg = '#ff0231e8') => new Tag({ name, tagBg, tagFg: tagBg })
const names = (tags: readonly Tag[]) => tags.map((each) => each.name)

describe('filterTags', () => {
  describe('the create row', () => {
    type Row = [what: string, search: string, offered: Tag[], chosen: Tag[], createName: string | undefined]
    it.each<Row>([
      ['"Urgent" beside an offered "urgent"', 'Urgent', [tag('urgent')], [], undefined],
      ['a new "Urgent", lower-cased', 'Urgent', [tag('bug')], [], 'urgent'],
      ['"Urgent" beside an offered "Urgent", which never equals the lower-cased text', 'Urgent', [tag('Urgent')], [], 'urgent'],
      ['"urgent" beside a chosen "urgent" the space does not offer', 'urgent', [tag('bug')], [tag('urgent')], 'urgent'],
      ['a part of an existing name', 'bu', [tag('bug')], [], 'bu'],
      ['blanks around a new name, trimmed', '  Release ', [], [], 'release'],
      ['blanks around an existing name', ' BUG ', [tag('bug')], [], undefined],
      ['only blanks', '   ', [tag('bug')], [], undefined],
      ['an empty search', '', [tag('bug')], [], undefined],
    ])('%s → %j', (_what, search, offered, chosen, createName) => {
      expect(filterTags(offered, chosen, search).createName).toBe(createName)
    })
  })

  it('lists the chosen tags that match, then the offered ones not chosen by name, whatever their colours', () => {
    const offered = [tag('bug', '#ffe50000'), tag('feature'), tag('Bugfix'), tag('docs')]
    const chosen = [tag('bug', '#ff000000'), tag('debug')]
    const rows = filterTags(offered, chosen, 'BUG')
    // The offered "bug" drops out because a chosen tag has its name, "Bugfix" matches as "bugfix",
    // and "feature" and "docs" do not contain the query.
    expect([names(rows.selected), names(rows.unselected), rows.query]).toEqual([['bug', 'debug'], ['Bugfix'], 'bug'])
    const all = filterTags(offered, chosen, '')
    expect([names(all.selected), names(all.unselected)]).toEqual([['bug', 'debug'], ['feature', 'Bugfix', 'docs']])
  })

  it('matches a tag without a name only with the empty search', () => {
    const nameless = new Tag({ tagBg: '#ff000000' })
    expect(filterTags([nameless], [], '').unselected).toEqual([nameless])
    // A missing name is matched as empty text, which does not contain "a".
    expect(filterTags([nameless], [], 'a').unselected).toEqual([])
  })
})
