import type { Task } from '@quorvex/core_models'
import { CustomTheme, textStyleCss, type TextStyle } from '@quorvex/custom_theme'
import { cx } from '@quorvex/custom_theme/styles'
import { LaunchUrlX } from '@quorvex/navigation_extensions'
import { useBuildContext } from '@quorvex/platform/build_context'
import { useMemo, type CSSProperties, type MouseEvent, type ReactNode } from 'react'
import { deltaThemeOf, getLines, styleBeyond, type DeltaBlock, type DeltaMarker, type DeltaSpan } from './delta_blocks.ts'
import { getEmbedWidget, type EmbedRenderer } from './quill/blots/embed_widget.tsx'
import { QuillTable } from './quill/table/quill_table.tsx'
import { parseDelta, type DeltaDocument } from './quill_utils.ts'
import * as styles from './quill_delta_content.css.ts'

export interface QuillDeltaContentProps {
  /** Stored rich text: Delta JSON text, a read document, or nothing. */
  content: string | DeltaDocument | undefined | null
  /** Every run in exactly this style; formatting of the text is not applied. */
  customStyle?: TextStyle
  /** Preview form: blocks flow in a wrap and cut texts end in an ellipsis. */
  ellipsized?: boolean
  isNotifications?: boolean
  /** At most this many lines of the document, each block cut to this many lines. */
  maxLines?: number
  /** Runs of table lines are drawn as tables (never in the preview form); otherwise as ordinary lines. */
  renderTable?: boolean
  shouldLaunchUrl?: boolean
  shouldShowAttachmentContent?: boolean
  /** The task the text belongs to; mentions of its assignees and watchers are read against it. */
  task?: Task
}

interface Drawing {
  readonly customStyle: TextStyle | undefined
  readonly embeds: EmbedRenderer
  readonly ellipsized: boolean
  readonly isNotifications: boolean
  readonly maxLines: number | undefined
  readonly base: TextStyle
  readonly open: (address: string) => void
}

// Inline: these values come from the stored content itself (its colours, sizes, indents).
function cssBeyond(style: TextStyle, around: TextStyle): CSSProperties | undefined {
  const own = styleBeyond(style, around)
  const css = textStyleCss(own)
  return Object.keys(css).length === 0 ? undefined : css
}

const checkedPath = 'M19 3H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2zm-9 14-5-5 1.41-1.41L10 14.17l7.59-7.59L19 8l-9 9z'
const uncheckedPath = 'M19 5v14H5V5h14m0-2H5a2 2 0 0 0-2 2v14a2 2 0 0 0 2 2h14a2 2 0 0 0 2-2V5a2 2 0 0 0-2-2z'

function Marker({ marker, style }: { marker: DeltaMarker; style: CSSProperties | undefined }) {
  if (marker.kind === 'checkbox') {
    return (
      <span className={styles.marker} style={style}>
        <svg className={styles.checkbox} viewBox="0 0 24 24" role="img" aria-label={marker.checked ? 'checked' : 'not checked'} data-checked={marker.checked}>
          <path d={marker.checked ? checkedPath : uncheckedPath} />
        </svg>
      </span>
    )
  }
  return (
    <span className={styles.marker} style={style}>
      {marker.text}
    </span>
  )
}

function Span({ drawing, span, around }: { drawing: Drawing; span: DeltaSpan; around: TextStyle }): ReactNode {
  if (span.kind === 'embed') {
    return (
      <span className={styles.embed}>
        {getEmbedWidget(span.value, span.style, drawing.embeds) ?? <span data-embed="">{span.fallback}</span>}
      </span>
    )
  }
  const style = cssBeyond(span.style, around)
  if (span.kind === 'code') {
    return (
      <code className={span.chip ? styles.codeChip : styles.inlineCode} style={style}>
        {span.text}
      </code>
    )
  }
  const link = span.link
  if (link !== undefined) {
    const open = (event: MouseEvent) => {
      event.preventDefault()
      drawing.open(link)
    }
    return (
      <a href={link} rel="noopener noreferrer" onClick={open} className={styles.link} style={style}>
        {span.text}
      </a>
    )
  }
  return <span style={style}>{span.text}</span>
}

function RichText({ drawing, block, className }: { drawing: Drawing; block: DeltaBlock; className?: string }) {
  const { maxLines, ellipsized } = drawing
  const cut: CSSProperties | undefined =
    maxLines === undefined ? undefined : ellipsized ? { WebkitLineClamp: maxLines } : { maxHeight: `${maxLines}lh` }
  return (
    <div
      className={cx(styles.text, styles.align[block.align], maxLines !== undefined && (ellipsized ? styles.clamped : styles.clipped), className)}
      style={{ ...cssBeyond(block.style, drawing.base), ...cut }}
    >
      {block.spans.map((span, i) => (
        <Span key={i} drawing={drawing} span={span} around={block.style} />
      ))}
    </div>
  )
}

function indentMargin(indent: number): CSSProperties | undefined {
  return indent > 0 ? { marginLeft: 20 * indent } : undefined
}

function Block({ drawing, block }: { drawing: Drawing; block: DeltaBlock }): ReactNode {
  switch (block.kind) {
    case 'code-block':
      return block.boxed ? <div className={styles.codeBlock}><RichText drawing={drawing} block={block} /></div> : <RichText drawing={drawing} block={block} />
    case 'blockquote':
      return block.boxed ? <blockquote className={styles.blockquote}><RichText drawing={drawing} block={block} /></blockquote> : <RichText drawing={drawing} block={block} />
    case 'banner': {
      const layout = drawing.isNotifications ? styles.notificationBanner : drawing.ellipsized ? styles.bannerEllipsized : undefined
      return (
        <div data-banner={block.banner} className={cx(styles.banner, styles.bannerKind[block.banner], layout)}>
          <RichText drawing={drawing} block={block} />
        </div>
      )
    }
    case 'list':
      return (
        <div className={styles.listItem} style={indentMargin(block.indent)} data-list="">
          <Marker marker={block.marker} style={cssBeyond(block.markerStyle, block.style)} />
          <RichText drawing={drawing} block={block} className={styles.listText} />
        </div>
      )
    case 'empty':
      // An empty line keeps its height.
      return <div className={styles.emptyLine}>{'\n'}</div>
    case 'table':
      return <QuillTable lines={block.lines} customStyle={drawing.customStyle} cell={TableCellContent} />
    case 'paragraph': {
      const margin = indentMargin(block.indent)
      return margin === undefined ? <RichText drawing={drawing} block={block} /> : <div style={margin}><RichText drawing={drawing} block={block} /></div>
    }
  }
}

// A cell's text is a document of its own: drawn in full, its links open, no table inside it.
function TableCellContent({ document, customStyle }: { document: DeltaDocument; customStyle: TextStyle | undefined }) {
  return (
    <QuillDeltaContent
      content={document}
      customStyle={customStyle}
      ellipsized={false}
      isNotifications={false}
      renderTable={false}
      shouldLaunchUrl
      shouldShowAttachmentContent
    />
  )
}

/**
 * Stored rich text drawn as page elements, never as markup: the document is cut into blocks
 * ({@link getLines}) and each block becomes React elements. Links open only over http, https,
 * mailto and tel; embeds no view draws show their text form in brackets.
 *
 * ```tsx
 * <QuillDeltaContent content={task.content} task={task} />
 * ```
 */
export function QuillDeltaContent({
  content,
  customStyle,
  ellipsized = false,
  isNotifications = false,
  maxLines,
  renderTable = true,
  shouldLaunchUrl = true,
  shouldShowAttachmentContent = true,
  task,
}: QuillDeltaContentProps) {
  const ctx = useBuildContext()
  const theme = CustomTheme.use()
  // Reading the text is the costly part: done again only when the stored text changes.
  const document = useMemo(() => parseDelta(content), [content])
  const deltaTheme = useMemo(() => deltaThemeOf(theme), [theme])
  // The preview form never draws tables: its blocks flow in one wrap.
  const tables = renderTable && !ellipsized
  const blocks = useMemo(
    () => getLines(document, deltaTheme, { customStyle, maxLines, shouldLaunchUrl, renderTable: tables }),
    [document, deltaTheme, customStyle, maxLines, shouldLaunchUrl, tables],
  )
  const drawing: Drawing = {
    customStyle,
    embeds: { ellipsized, customStyle, maxLines, shouldLaunchUrl, shouldShowAttachmentContent, task },
    ellipsized,
    isNotifications,
    maxLines,
    base: customStyle ?? deltaTheme.base,
    open: (address) => void LaunchUrlX.launchURL(ctx, address),
  }
  return (
    <div
      data-widget="QuillDeltaContent"
      className={cx(ellipsized ? styles.flow : styles.column, customStyle === undefined && styles.defaultText)}
      style={customStyle === undefined ? undefined : textStyleCss(customStyle)}
    >
      {blocks.map((block) => (
        <div key={block.index} data-line={block.index} data-block={block.kind}>
          <Block drawing={drawing} block={block} />
        </div>
      ))}
    </div>
  )
}
