import { MentionDataType } from '@quorvex/core_models'
import type { MentionData } from '@quorvex/emoji'
import type { ReactNode } from 'react'
import { decodeMention, formatMarkupText, mentionEnd, mentionStart } from '../utils/comment_utils.ts'
import * as styles from './mention_text.css.ts'

/**
 * A marked piece of the comment field's text: the whole markup (start marker, mention JSON, end
 * marker) beginning at `start` in the field's text, drawn as one chip and deleted as a whole.
 */
export class BaseSpecialText {
  constructor(
    /** The markup as it stands in the text, both markers included. */
    readonly text: string,
    readonly start: number,
  ) {}

  get end(): number {
    return this.start + this.text.length
  }

  /** The mention between the markers; none for a markup that is not one. */
  parseData(): MentionData | undefined {
    return decodeMention(this.text.slice(1, -1))
  }

  static formatMarkupText(mention: MentionData): string {
    return formatMarkupText(mention)
  }
}

/** A mention chip of the comment field. */
export class MentionText extends BaseSpecialText {
  private cache: { readonly content: string; readonly data: MentionData | undefined } | undefined = undefined

  /** `parseData`, decoded once per content. */
  getData(): MentionData | undefined {
    const content = this.text.slice(1, -1)
    if (this.cache?.content !== content) this.cache = { content, data: this.parseData() }
    return this.cache.data
  }

  /** The chip: a file's name in a coloured box, anyone else as "@" and the name. */
  buildWidget(data: MentionData): ReactNode {
    const name = data.name ?? ''
    if (data.type === MentionDataType.Attachment) {
      return (
        <span className={styles.attachmentChip} contentEditable={false} data-mention-chip="">
          {name}
        </span>
      )
    }
    return (
      <span className={styles.mentionChip} contentEditable={false} data-mention-chip="">
        @{name}
      </span>
    )
  }
}

/** One run of the field: plain text, or a chip standing for its whole markup. */
export type MentionPiece =
  | { readonly kind: 'text'; readonly text: string; readonly start: number }
  | { readonly kind: 'chip'; readonly mention: MentionText; readonly data: MentionData; readonly start: number; readonly end: number }

/**
 * The comment field's special-text builder: reads the text character by character, opening a
 * piece at each start marker and closing it at the next end marker. A piece still open at the
 * end, or one that is no mention, stays plain text.
 */
export class MentionSpanBuilder {
  createSpecialText(textSoFar: string, index: number): MentionText | undefined {
    return textSoFar.endsWith(mentionStart) ? new MentionText(mentionStart, index) : undefined
  }

  build(text: string): MentionPiece[] {
    const pieces: MentionPiece[] = []
    let plainFrom = 0
    let at = 0
    while (at < text.length) {
      const start = text.indexOf(mentionStart, at)
      if (start === -1) break
      const end = text.indexOf(mentionEnd, start)
      const mention = end === -1 ? undefined : new MentionText(text.slice(start, end + 1), start)
      const data = mention?.getData()
      if (mention === undefined || data === undefined) {
        at = start + 1
        continue
      }
      if (start > plainFrom) pieces.push({ kind: 'text', text: text.slice(plainFrom, start), start: plainFrom })
      pieces.push({ kind: 'chip', mention, data, start, end: mention.end })
      at = plainFrom = mention.end
    }
    if (plainFrom < text.length) pieces.push({ kind: 'text', text: text.slice(plainFrom), start: plainFrom })
    return pieces
  }
}

const builder = new MentionSpanBuilder()

type ChipPiece = Extract<MentionPiece, { kind: 'chip' }>

function chipsOf(text: string): ChipPiece[] {
  return builder.build(text).filter((piece): piece is ChipPiece => piece.kind === 'chip')
}

/** A caret placed inside a chip's markup moves to the chip's end: chips take no caret inside. */
export function snapOffset(text: string, offset: number): number {
  return chipsOf(text).find((chip) => chip.start < offset && offset < chip.end)?.end ?? offset
}

export interface TextEdit {
  readonly text: string
  readonly offset: number
}

/** Backspace at `offset`: a chip ending there (or around it) goes as a whole, else one character. */
export function deleteBackward(text: string, offset: number): TextEdit {
  const at = snapOffset(text, offset)
  if (at === 0) return { text, offset: 0 }
  const chip = chipsOf(text).find((one) => one.end === at)
  const from = chip === undefined ? at - 1 : chip.start
  return { text: text.slice(0, from) + text.slice(at), offset: from }
}

/** Delete at `offset`: a chip starting there goes as a whole, else one character. */
export function deleteForward(text: string, offset: number): TextEdit {
  const at = snapOffset(text, offset)
  if (at >= text.length) return { text, offset: at }
  const chip = chipsOf(text).find((one) => one.start === at)
  const to = chip === undefined ? at + 1 : chip.end
  return { text: text.slice(0, at) + text.slice(to), offset: at }
}

/** The field's text drawn as it shows: plain runs and chips. */
export function MentionTextView({ text }: { readonly text: string }) {
  return (
    <span data-widget="MentionTextView">
      {builder.build(text).map((piece) => (piece.kind === 'text' ? <span key={piece.start}>{piece.text}</span> : <span key={piece.start}>{piece.mention.buildWidget(piece.data)}</span>))}
    </span>
  )
}
