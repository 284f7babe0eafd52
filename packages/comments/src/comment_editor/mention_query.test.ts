/*
 * Checks the path a typed mention takes: finding the query before the caret, turning it into the
 * ordered suggestion row, and writing the picked mention into the text. Table rows run through
 * `it.each`, with the first column as the test name. The people, groups and weights are shared by
 * the filter tests and chosen so that a wrong sort key or a wrong search field changes the
 * expected list. Selections are plain start and end offsets, so no DOM or controller is needed.
 */
import type { TaskUserGroup} from '@quorvex/core_models';
import { User, UserGroup } from '@quorvex/core_models'
import { UserWeight } from '@quorvex/team'
import { describe, expect, it } from 'vitest'
import { filterMentions, findMentionQuery, mentionInsertion, replacedQuery, type MentionSuggestion } from './mention_query.ts'

/**
 * A collapsed selection, that is a caret. Offsets count UTF-16 units: in the chip row the caret
 * after the last letter is 1 + 2 + 1 + 3 = 7.
 */
const at = (offset: number) => ({ start: offset, end: offset })

describe('findMentionQuery', () => {
  // Ten more than the 80 characters a query may hold: with the caret at 91 the match stops after
  // the "@" and 80 letters instead of failing.
  const long = 'x'.repeat(90)
  it.each([
    ['a lone "@" at the start', '@', at(1), '@'],
    ['"@" after a blank', 'Hi @', at(4), ' @'],
    ['letters typed after it', 'Hi @gr', at(6), ' @gr'],
    ['"@" right after a letter', 'a@', at(2), undefined],
    ['an e-mail address', 'mail ada@quorvex.test', at(21), undefined],
    ['two queries on the line: the last counts', '@ada and @gr', at(12), ' @gr'],
    ['only the line of the caret', '@ada\nhello', at(10), undefined],
    ['a query on the caret line after another line', 'hello\n@gr', at(9), '@gr'],
    ['right after a chip, whose end mark is white space', '\uFFFC{}\uFEFF@gr', at(7), '\uFEFF@gr'],
    ['three "@"', ' @@@x', at(5), ' @@@x'],
    ['text after the caret is not looked at', 'x @gr @ada', at(5), ' @gr'],
    ['cut at 80 characters', `@${long}`, at(91), `@${'x'.repeat(80)}`],
  ])('%s', (_case, text, selection, query) => {
    // With two queries on a line the lookahead rejects the first, because an "@" still follows it.
    // An "@" after a letter fails since the pattern wants white space or the line start before it.
    expect(findMentionQuery(text, selection)).toBe(query)
  })

  it.each([
    ['a range selected', '@gr', { start: 1, end: 3 }],
    ['the caret at the start', '@gr', at(0)],
  ])('is empty with %s', (_case, text, selection) => {
    // `toBe` keeps this '' apart from the `undefined` that a caret on a line without a query
    // gives.
    expect(findMentionQuery(text, selection)).toBe('')
  })
})

/**
 * Ada has no weight, so her first place in the full list comes from being `currentUser`.
 */
const ada = new User({ id: '101', name: 'Ada Lovelace', email: 'ada@quorvex.test' })
const grace = new User({ id: '102', name: 'Grace Hopper', email: 'grace@quorvex.test' })
const alan = new User({ id: '103', name: 'Alan Turing' })
const nameless = new User({ id: '104', email: 'hedy@quorvex.test' })
const engineers = new UserGroup({ id: 'g1', name: 'Engineers', handle: 'engineers' })
/**
 * Shares the letters "gr" with Grace Hopper, so one query has to bring up a person and a group,
 * the person first.
 */
const handleOnly = new UserGroup({ id: 'g2', handle: 'grease' })
/**
 * Neither name nor handle: even the empty search text of a lone "@" leaves it out, because a
 * missing field does not count as a match.
 */
const unnamed = new UserGroup({ id: 'g3' })
/**
 * The lists stand in another order than the expected one. Alan's mention weight 5 beats Grace's 1,
 * while her assign weight of 50 would put her ahead if the wrong weight type were used.
 */
const sources = {
  users: [alan, grace, nameless, ada],
  userGroups: [handleOnly, unnamed, engineers],
  currentUser: ada,
  userWeights: new Map<string, unknown>([
    ['103', new UserWeight({ mention: 5 })],
    ['102', new UserWeight({ mention: 1, assign: 50 })],
  ]),
}

/**
 * Marks the kind of an entry in its string, "#" for a group and brackets for a task role, so one
 * array of strings checks kind and order together.
 */
const names = (list: MentionSuggestion[]) =>
  list.map((entry) => (entry instanceof User ? entry.displayName : entry instanceof UserGroup ? `#${entry.handle ?? ''}` : `[${(entry as TaskUserGroup).label}]`))

describe('filterMentions', () => {
  it.each([
    ['a lone "@": everyone, the current user first, then by mention weight; groups with a name or handle; the roles', '@', ['Ada Lovelace', 'Alan Turing', 'Grace Hopper', 'hedy@quorvex.test', '#engineers', '#grease', '[Watchers]', '[Assignees]']],
    ['a blank before the "@" is trimmed', ' @', ['Ada Lovelace', 'Alan Turing', 'Grace Hopper', 'hedy@quorvex.test', '#engineers', '#grease', '[Watchers]', '[Assignees]']],
    ['two letters, either case, in names and handles', ' @GR', ['Grace Hopper', '#grease']],
    ['a group matched by its name', '@engin', ['#engineers']],
    ['the roles by label', '@wat', ['[Watchers]']],
    ['two "@" need an "@" in the display text', '@@quorvex', ['hedy@quorvex.test']],
    ['two "@" and a name match nothing', '@@ada', []],
    ['nothing matches', '@zzz', []],
    ['an empty query empties the row', '', []],
    ['no query empties the row', undefined, []],
  ])('%s', (_case, query, expected) => {
    expect(names(filterMentions(query, sources))).toEqual(expected)
  })

  it('orders by where the letters start when weights are equal, and offers no people without a list', () => {
    const ana = new User({ id: '201', name: 'Ana Banana' })
    const nan = new User({ id: '202', name: 'Nan Smith' })
    // "an" starts at 0 in "Ana Banana" and at 1 in "Nan Smith"; for "na" it is the other way
    // round, so the order flips.
    expect(names(filterMentions('@an', { users: [ana, nan] }))).toEqual(['Ana Banana', 'Nan Smith'])
    expect(names(filterMentions('@na', { users: [ana, nan] }))).toEqual(['Nan Smith', 'Ana Banana'])
    expect(names(filterMentions('@', { userGroups: [engineers] }))).toEqual(['#engineers', '[Watchers]', '[Assignees]'])
  })
})

// The columns are the current field, the given selection, the text to replace, then the expected
// text and caret. The chip is five characters long, so a query starting at offset 3 leaves the
// caret at 3 + 5 = 8.
describe('mentionInsertion', () => {
  const chip = 'CHIP '
  it.each([
    ['a picked query is replaced up to the caret', { text: 'Hi @gr there', selection: at(6) }, at(6), '@gr', 'Hi CHIP  there', 8],
    ['the blank that picked a single match goes too', { text: 'Hi @gr ', selection: at(7) }, at(7), '@gr ', 'Hi CHIP ', 8],
    ['with nothing to replace it goes in at the caret', { text: 'Hi there', selection: at(3) }, at(3), undefined, 'Hi CHIP there', 8],
    ['over the selected range', { text: 'Hi you there', selection: { start: 3, end: 7 } }, { start: 3, end: 7 }, undefined, 'Hi CHIP there', 8],
    ['into a field that never had a selection', { text: '', selection: at(0) }, { start: -1, end: -1 }, undefined, 'CHIP ', 5],
  ])('%s', (_case, current, given, replace, text, caret) => {
    expect(mentionInsertion(current, given, replace, chip)).toEqual({ text, selection: at(caret) })
  })

  it('replaces the query without the white space before its "@"', () => {
    // `mentionInsertion` counts back by the length of this string, so a blank left in front would
    // be deleted along with the query. `trimStart` strips U+FEFF as well, which spares the end
    // mark of a chip standing right before the "@".
    expect(replacedQuery(' @gr')).toBe('@gr')
    expect(replacedQuery('\uFEFF@gr')).toBe('@gr')
    expect(replacedQuery(undefined)).toBeUndefined()
  })
})
