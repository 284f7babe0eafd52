/*
 * Checks how marked-up text is split into plain runs and chips, how deleting and caret placement
 * treat a chip as one unit, and how the result is rendered. The markup comes from
 * `formatMarkupText`, so the tests also fail if that function and the builder disagree about the
 * markers.
 */
import { MentionDataType } from '@quorvex/core_models'
import { MentionData } from '@quorvex/emoji'
import { renderWithApp } from '@quorvex/platform/test_support'
import { describe, expect, it } from 'vitest'
import { formatMarkupText } from '../utils/comment_utils.ts'
import { deleteBackward, deleteForward, MentionSpanBuilder, MentionTextView, snapOffset } from './mention_text.tsx'

/**
 * The length of the markup is not written out anywhere below; expected offsets are computed from
 * `ada.length`.
 */
const ada = formatMarkupText(new MentionData({ id: '101', name: 'Ada', type: MentionDataType.User }))
const file = formatMarkupText(new MentionData({ id: 'f1', name: 'plan.pdf', type: MentionDataType.Attachment }))

describe('the chips of the comment field', () => {
  it('reads plain runs and chips with their offsets; an unfinished markup stays plain', () => {
    const text = `Hi ${ada} see ${file} \uFFFC{"id"`
    const pieces = new MentionSpanBuilder().build(text)
    // No end marker follows the last start marker, so its characters join the blank after the file
    // chip in one plain run: five pieces, not six.
    expect(pieces.map((piece) => (piece.kind === 'text' ? piece.text : `[${piece.data.name ?? ''}]`))).toEqual(['Hi ', '[Ada]', ' see ', '[plan.pdf]', ' \uFFFC{"id"'])
    const chip = pieces[1]
    // "Hi " puts three characters before the chip. The kind test narrows the union; a text piece
    // would yield `false` and fail the comparison.
    expect(chip?.kind === 'chip' && [chip.start, chip.end]).toEqual([3, 3 + ada.length])
  })

  // Offsets are string offsets of the whole text, markup included.
  type Row = [what: string, text: string, edit: (text: string) => { text: string; offset: number }, expected: { text: string; offset: number }]
  it.each<Row>([
    ['backspace after a chip removes the whole markup', `a ${ada}`, (t) => deleteBackward(t, t.length), { text: 'a ', offset: 2 }],
    ['backspace inside a chip removes it whole', `a ${ada}`, (t) => deleteBackward(t, 5), { text: 'a ', offset: 2 }],
    ['backspace after plain text removes one character', `${ada}xy`, (t) => deleteBackward(t, t.length), { text: `${ada}x`, offset: ada.length + 1 }],
    ['delete before a chip removes it whole', `${file} z`, (t) => deleteForward(t, 0), { text: ' z', offset: 0 }],
    ['backspace at the start changes nothing', `${ada}`, (t) => deleteBackward(t, 0), { text: ada, offset: 0 }],
  ])('%s', (_what, text, edit, expected) => {
    // In the row that starts inside the chip, offset 5 lies past the chip's start at 2. The caret
    // first snaps to the end of the markup, then the chip goes and the caret is left at 2.
    expect(edit(text)).toEqual(expected)
  })

  it('a caret inside a chip moves to its end', () => {
    expect(snapOffset(`x${ada}`, 4)).toBe(1 + ada.length)
    // Offset 1 is the chip's own start, which does not count as inside, so the caret stays.
    expect(snapOffset(`x${ada}`, 1)).toBe(1)
  })

  it('draws a person as "@" and the name, a file as its name, and keeps the chips out of editing', () => {
    const app = renderWithApp(<MentionTextView text={`Hi ${ada} ${file}`} />)
    const chips = [...app.container.querySelectorAll('[data-mention-chip]')]
    expect(chips.map((chip) => chip.textContent)).toEqual(['@Ada', 'plan.pdf'])
    expect(chips.every((chip) => chip.getAttribute('contenteditable') === 'false')).toBe(true)
  })
})
