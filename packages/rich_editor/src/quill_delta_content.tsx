import type { Task } from '@quorvex/core_models'
import { cssColor, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { UserX } from '@quorvex/user'
import { HexColor, StringUtils, TextColor, isJsonObject, type JsonObject } from '@quorvex/utilities'
import type { CSSProperties, MouseEvent, ReactNode } from 'react'
import { DeltaEmbed } from './delta_embed.tsx'
import { eachLine, parseDelta, type DeltaDocument, type DeltaOp } from './quill_utils.ts'
import * as styles from './quill_delta_content.css.ts'
import { safeLinkAddress } from './safe_link.ts'

export interface QuillDeltaContentProps {
  /** Stored rich text: Delta JSON text, a read document, or nothing. */
  content: string | DeltaDocument | undefined | null
  /** Every run in exactly this style; formatting of the text is not applied. */
  customStyle?: TextStyle
  /** Preview form: blocks flow in a wrap and texts end in an ellipsis. */
  ellipsized?: boolean
  isNotifications?: boolean
  /** At most this many lines of the document, each block cut to this many lines. */
  maxLines?: number
  shouldLaunchUrl?: boolean
  shouldShowAttachmentContent?: boolean
  /** The task the text belongs to; mentions of its assignees and watchers are read against it. */
  task?: Task
}

interface Drawing {
  readonly customStyle: TextStyle | undefined
  readonly ellipsized: boolean
  readonly isNotifications: boolean
  readonly maxLines: number | undefined
  readonly shouldLaunchUrl: boolean
  readonly shouldShowAttachmentContent: boolean
  readonly task: Task | undefined
  readonly meId: string | undefined
  readonly open: (address: string) => void
}

const bannerColors: Readonly<Record<string, number>> = {
  success: 0xff77d257,
  danger: 0xfffd71af,
  info: 0xff1e6fdb,
  warning: 0xffffc800,
}

function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== ''
}

function hexColor(value: unknown): number | undefined {
  // Unreadable colours are dropped without a word: the text stays readable in the default colour.
  return typeof value === 'string' ? HexColor.fromHex(value, () => {}) : undefined
}

/** The classes and computed style of one run's (or line's) formatting. */
function formatOf(attributes: JsonObject | undefined): { className: string; style: CSSProperties } {
  const classes: string[] = []
  const style: CSSProperties = {}
  const decorations: string[] = []
  let color: number | undefined
  let background: number | undefined
  for (const [key, value] of Object.entries(attributes ?? {})) {
    if (!isSet(value)) continue
    switch (key) {
      case 'bold': classes.push(styles.format.bold); break
      case 'italic': classes.push(styles.format.italic); break
      case 'underline': decorations.splice(0, decorations.length, 'underline'); break
      case 'strike': decorations.splice(0, decorations.length, 'line-through'); break
      case 'color': color = hexColor(value) ?? color; break
      case 'background': background = hexColor(value) ?? background; break
      case 'code-block': classes.push(styles.format.codeBlockFont); break
      case 'header': classes.push(value === 1 ? styles.format.header1 : value === 2 ? styles.format.header2 : styles.format.header3); break
      case 'blockquote': classes.push(styles.format.quote); break
      case 'banner': classes.push(styles.format.banner); break
      case 'list': {
        const kind = isJsonObject(value) ? value['list'] : value
        if (kind === 'checked') decorations.splice(0, decorations.length, 'line-through')
        break
      }
      default: break
    }
  }
  if (decorations.length > 0) style.textDecorationLine = decorations[0]
  if (background !== undefined) {
    style.backgroundColor = cssColor(background)
    // Default-coloured text on a coloured background takes the colour that reads on it.
    if (color === undefined || color === 0xffffffff || color === 0xdd000000) color = TextColor.contrastedText(background)
  }
  if (color !== undefined) style.color = cssColor(color)
  return { className: cx(...classes), style }
}

function clampStyle(drawing: Drawing): CSSProperties | undefined {
  return drawing.maxLines === undefined ? undefined : { WebkitLineClamp: drawing.maxLines }
}

function runText(drawing: Drawing, text: string): string {
  return drawing.maxLines !== undefined && drawing.maxLines <= 1 ? StringUtils.safeEllipsisText(text) : text
}

function opSpan(drawing: Drawing, op: DeltaOp, key: number): ReactNode {
  if (typeof op.insert !== 'string') {
    return (
      <DeltaEmbed
        key={key}
        value={op.insert}
        meId={drawing.meId}
        task={drawing.task}
        shouldShowAttachmentContent={drawing.shouldShowAttachmentContent}
        fallback={(text) => runText(drawing, text)}
      />
    )
  }
  const attributes = op.attributes
  const text = runText(drawing, op.insert)
  const { className, style } = drawing.customStyle === undefined ? formatOf(attributes) : { className: '', style: {} }
  if (attributes !== undefined && isSet(attributes['code'])) {
    return (
      <code key={key} className={drawing.customStyle === undefined ? styles.codeChip : undefined}>
        {text}
      </code>
    )
  }
  const address = drawing.shouldLaunchUrl ? safeLinkAddress(attributes?.['link']) : undefined
  if (address !== undefined) {
    const open = (event: MouseEvent) => {
      event.preventDefault()
      drawing.open(address)
    }
    return (
      <a key={key} href={address} rel="noopener noreferrer" onClick={open} className={cx(className, drawing.customStyle === undefined && styles.link)} style={style}>
        {text}
      </a>
    )
  }
  if (className === '' && Object.keys(style).length === 0) return <span key={key}>{text}</span>
  return (
    <span key={key} className={className} style={style}>
      {text}
    </span>
  )
}

function alignOf(value: unknown): keyof typeof styles.align {
  if (value === 'center') return 'center'
  if (value === 'justify') return 'justify'
  if (value === 'right') return 'end'
  return 'start'
}

function indentOf(attributes: JsonObject | undefined): number {
  const indent = attributes?.['indent']
  return typeof indent === 'number' && Number.isFinite(indent) ? indent : 0
}

const romanDigits: readonly [number, string][] = [
  [1000, 'M'], [900, 'CM'], [500, 'D'], [400, 'CD'], [100, 'C'], [90, 'XC'],
  [50, 'L'], [40, 'XL'], [10, 'X'], [9, 'IX'], [5, 'V'], [4, 'IV'], [1, 'I'],
]

function roman(n: number): string {
  let rest = n
  let out = ''
  for (const [value, digits] of romanDigits) {
    while (rest >= value) {
      out += digits
      rest -= value
    }
  }
  return out
}

/** Bijective base 26 in capitals: 0 "A", 25 "Z", 26 "AA", 702 "AAA". */
export function getAlpha(n: number): string {
  return n < 26 ? String.fromCharCode(65 + n) : getAlpha(Math.floor(n / 26) - 1) + getAlpha(n % 26)
}

/** The number of an ordered item by its level: 1., a., I., then digits again. */
export function bulletNumber(indent: number, n: number): string {
  const level = indent % 3
  if (level === 1) return `${getAlpha(n - 1).toLowerCase()}.`
  if (level === 2) return `${roman(n)}.`
  return `${n}.`
}

function drawLines(drawing: Drawing, document: DeltaDocument): ReactNode[] {
  const blocks: ReactNode[] = []
  const counters = new Map<number, number>()
  let previous: JsonObject | undefined
  eachLine(document, (line, attributes, index) => {
    if (drawing.maxLines !== undefined && index >= drawing.maxLines) return false
    const lineFormat = drawing.customStyle === undefined ? formatOf(attributes) : { className: '', style: {} }
    const spans = line.map((op, i) => opSpan(drawing, op, i))
    const textClass = cx(styles.text, styles.align[alignOf(attributes['align'])], drawing.maxLines !== undefined && styles.clamped, drawing.ellipsized && drawing.maxLines === undefined && styles.oneLineEllipsis, lineFormat.className)
    const textOf = (extra?: string) => (
      <div className={cx(textClass, extra)} style={{ ...lineFormat.style, ...clampStyle(drawing) }}>
        {spans}
      </div>
    )
    const indent = indentOf(attributes)
    const margin: CSSProperties | undefined = indent > 0 ? { marginLeft: 20 * indent } : undefined
    let block: ReactNode
    if (attributes['code-block'] !== undefined) {
      block = drawing.customStyle === undefined ? <div className={styles.codeBlock}>{textOf()}</div> : textOf()
    } else if (attributes['blockquote'] !== undefined) {
      block = drawing.customStyle === undefined ? <blockquote className={styles.blockquote} style={{ margin: 0 }}>{textOf()}</blockquote> : textOf()
    } else if (attributes['banner'] !== undefined) {
      const value = attributes['banner']
      const kind = isJsonObject(value) ? value['banner'] : value
      const color = (typeof kind === 'string' ? bannerColors[kind] : undefined) ?? 0xffbdbdbd
      block = (
        <div
          data-banner={typeof kind === 'string' ? kind : ''}
          className={cx(styles.banner, drawing.isNotifications && styles.notificationBanner)}
          style={{ background: cssColor((color & 0x00ffffff) | (0x33 << 24)), borderLeftColor: cssColor(color) }}
        >
          {textOf()}
        </div>
      )
    } else if (attributes['list'] !== undefined) {
      if (previous?.['list'] === undefined) counters.clear()
      const value = attributes['list']
      const kind = isJsonObject(value) ? value['list'] : value
      let marker: ReactNode
      if (kind === 'checked' || kind === 'unchecked') {
        marker = <span data-checked={kind === 'checked'}>{kind === 'checked' ? '☑' : '☐'}</span>
      } else if (kind === 'ordered') {
        const counter = indentOf(previous) < indent ? 1 : (counters.get(indent) ?? 0) + 1
        counters.set(indent, counter)
        marker = bulletNumber(indent, counter)
      } else {
        marker = '•'
      }
      block = (
        <div data-list={typeof kind === 'string' ? kind : ''} className={styles.listItem} style={margin}>
          <span className={styles.marker} style={drawing.customStyle === undefined ? undefined : textStyleCss(drawing.customStyle)}>
            {marker}
          </span>
          {textOf(styles.listText)}
        </div>
      )
    } else if (spans.length === 0) {
      block = <div className={styles.emptyLine}>{'\n'}</div>
    } else {
      block = margin === undefined ? textOf() : <div style={margin}>{textOf()}</div>
    }
    blocks.push(<div key={index} data-line={index}>{block}</div>)
    previous = attributes
    return true
  })
  return blocks
}

/**
 * Stored rich text drawn as page elements, never as markup: the text is React text, links open only
 * over http, https and mailto, and embeds this renderer does not know show as their text form.
 */
export function QuillDeltaContent({
  content,
  customStyle,
  ellipsized = false,
  isNotifications = false,
  maxLines,
  shouldLaunchUrl = true,
  shouldShowAttachmentContent = true,
  task,
}: QuillDeltaContentProps) {
  const ctx = useBuildContext()
  const document = parseDelta(content)
  const drawing: Drawing = {
    customStyle,
    ellipsized,
    isNotifications,
    maxLines,
    shouldLaunchUrl,
    shouldShowAttachmentContent,
    task,
    meId: UserX.user(ctx.ref)?.id,
    open: (address) => void LaunchUrlX.launchURL(ctx, address),
  }
  const blocks = document === undefined ? [] : drawLines(drawing, document)
  return (
    <div
      data-widget="QuillDeltaContent"
      className={cx(ellipsized ? styles.flow : styles.column, customStyle === undefined && styles.defaultText)}
      style={customStyle === undefined ? undefined : textStyleCss(customStyle)}
    >
      {blocks}
    </div>
  )
}
