/*
 * Shows the controller's text in a `contenteditable` element and turns browser input back into
 * edits of that text. An input event is cancelled, `applyInput` works out the new text and caret,
 * and the controller receives both; its listener `sync` redraws the nodes and places the caret.
 * Caret moves go the other way, from `selectionchange` to `controller.select`. Both directions
 * rely on the spans that `draw` records for its nodes, which translate between DOM positions and
 * text offsets. Composed input is the exception: the browser edits the nodes itself and the text
 * is read back afterwards.
 */
import { MentionDataType } from '@quorvex/core_models'
import { forwardRef, useEffect, useImperativeHandle, useLayoutEffect, useRef, type CSSProperties } from 'react'
import type { CommentTextController, TextSelection } from './comment_text_controller.ts'
import { deleteBackward, deleteForward, MentionSpanBuilder, snapOffset, type MentionPiece } from './mention_text.tsx'
import * as chipStyles from './mention_text.css.ts'

/** Where a drawn node of the field stands in the text. */
interface NodeSpan {
  /**
   * Offsets into the controller's text, `end` exclusive. For a chip they cover the whole markup,
   * so `end - start` is not the length of what the page shows.
   */
  readonly start: number
  readonly end: number
  readonly chip: boolean
}

export interface MentionTextFieldProps {
  /**
   * Holds the text and selection that count; the field itself has just a drawn copy of them.
   */
  readonly controller: CommentTextController
  /**
   * Serves as the accessible name and as the `data-placeholder` attribute.
   */
  readonly hintText: string
  readonly className?: string
  readonly style?: CSSProperties
  /** Off while collapsed: the field shows its first line and does not scroll. */
  readonly scrollEnabled?: boolean
  readonly onFocus?: () => void
  readonly onBlur?: () => void
}

export interface MentionTextFieldHandle {
  focus(): void
  blur(): void
  hasFocus(): boolean
  /** The field's own scroll position. */
  setScrollTop(value: number): void
}

/**
 * Keeps no state between calls, so all fields and helpers here can share it.
 */
const builder = new MentionSpanBuilder()

/**
 * An editable field whose mention markup shows as chips. Every edit is taken from the browser's
 * input events and applied to the controller's text, so the markup never reaches the page as
 * something the browser edits: a chip is removed whole or not at all.
 */
export const MentionTextField = forwardRef<MentionTextFieldHandle, MentionTextFieldProps>(function MentionTextField(
  { controller, hintText, className, style, scrollEnabled = true, onFocus, onBlur },
  handle,
) {
  const root = useRef<HTMLDivElement>(null)
  // Filled by `draw`. The keys are weak, so entries of nodes that a redraw has thrown away can be
  // collected without any clean-up.
  const spans = useRef(new WeakMap<Node, NodeSpan>())
  // The text the current nodes were drawn from; `undefined` forces the next `sync` to redraw.
  const drawnText = useRef<string | undefined>(undefined)

  // There is no dependency list, so the handle is rebuilt on each render and `focus` uses the
  // controller of the latest one.
  useImperativeHandle(handle, () => ({
    // Focused from code, the caret goes where the controller has it; a tap places it itself.
    focus: () => {
      root.current?.focus()
      placeCaret(root.current, spans.current, controller.selection)
    },
    blur: () => root.current?.blur(),
    hasFocus: () => root.current !== null && root.current === root.current.ownerDocument.activeElement,
    setScrollTop: (value) => {
      if (root.current) root.current.scrollTop = value
    },
  }))

  // A layout effect, so the text is in place before the browser paints. `sync` runs once by hand
  // for the first drawing, then on the controller's notifications; what `addListener` returns is
  // used as the clean-up.
  useLayoutEffect(() => {
    const element = root.current
    if (!element) return
    const sync = () => {
      // Redrawing replaces the nodes and loses the browser's selection, so a change of selection
      // alone leaves them in place.
      if (drawnText.current !== controller.text) {
        draw(element, controller.text, spans.current)
        drawnText.current = controller.text
      }
      // The page has one selection. Setting it while another element has the focus would take it
      // away from there.
      if (element === element.ownerDocument.activeElement) placeCaret(element, spans.current, controller.selection)
    }
    sync()
    return controller.addListener(sync)
  }, [controller])

  useEffect(() => {
    const element = root.current
    if (!element) return
    const document = element.ownerDocument
    const onSelectionChange = () => {
      // Undefined when the selection lies outside the field; the controller then keeps the last
      // one it had.
      const selection = readSelection(element, spans.current)
      if (selection !== undefined) controller.select(selection)
    }
    const onBeforeInput = (event: InputEvent) => {
      if (event.inputType === 'insertCompositionText') return
      // Cancelled even when `applyInput` has no edit to offer, so that outside composing the nodes
      // change through `draw` alone and keep matching their spans.
      event.preventDefault()
      // Read afresh because `selectionchange` is delivered asynchronously and the controller may
      // still hold the previous caret.
      const selection = readSelection(element, spans.current) ?? controller.selection
      const edit = applyInput(controller.text, selection, event, element, spans.current)
      if (edit !== undefined) controller.setValue(edit.text, { start: edit.offset, end: edit.offset })
    }
    // Composed text (accents, IMEs) cannot be intercepted; it is read back once composing ends.
    const onCompositionEnd = () => {
      // Has to come before `setValue`, whose listener may replace the very nodes being read. The
      // browser has changed them, so their spans no longer fit; clearing `drawnText` gets them
      // redrawn even if the text ends up the same as before.
      const text = readText(element, spans.current)
      drawnText.current = undefined
      controller.setValue(text)
    }
    document.addEventListener('selectionchange', onSelectionChange)
    element.addEventListener('beforeinput', onBeforeInput)
    element.addEventListener('compositionend', onCompositionEnd)
    return () => {
      document.removeEventListener('selectionchange', onSelectionChange)
      element.removeEventListener('beforeinput', onBeforeInput)
      element.removeEventListener('compositionend', onCompositionEnd)
    }
  }, [controller])

  // React is given no children here, so a re-render leaves alone the nodes that `draw` has put in.
  return (
    <div
      ref={root}
      role="textbox"
      aria-multiline="true"
      aria-label={hintText}
      data-placeholder={hintText}
      contentEditable
      suppressContentEditableWarning
      autoCapitalize="sentences"
      spellCheck
      tabIndex={0}
      className={className}
      style={{ ...style, overflowY: scrollEnabled ? 'auto' : 'hidden' }}
      data-widget="MentionTextField"
      onFocus={onFocus}
      onBlur={onBlur}
    />
  )
})

/**
 * Makes new nodes for the whole text and records a span for each piece. For "Hi " and a chip with
 * 40 characters of markup the spans are 0 to 3 and 3 to 43. The closing `br` gets no span, since
 * it stands for no character.
 */
function draw(element: HTMLElement, text: string, spans: WeakMap<Node, NodeSpan>): void {
  const document = element.ownerDocument
  const nodes: Node[] = builder.build(text).map((piece) => {
    const node = piece.kind === 'text' ? document.createTextNode(piece.text) : chipElement(document, piece)
    spans.set(node, { start: piece.start, end: piece.kind === 'text' ? piece.start + piece.text.length : piece.end, chip: piece.kind === 'chip' })
    return node
  })
  // A closing line break shows only with something after it.
  if (text.endsWith('\n')) nodes.push(document.createElement('br'))
  element.replaceChildren(...nodes)
}

/**
 * Builds as a DOM node what `MentionText.buildWidget` builds for React; a change to the look of
 * chips has to be made in both.
 */
function chipElement(document: Document, piece: Extract<MentionPiece, { kind: 'chip' }>): HTMLElement {
  const chip = document.createElement('span')
  const attachment = piece.data.type === MentionDataType.Attachment
  chip.className = attachment ? chipStyles.attachmentChip : chipStyles.mentionChip
  chip.contentEditable = 'false'
  chip.dataset.mentionChip = ''
  chip.textContent = attachment ? (piece.data.name ?? '') : `@${piece.data.name ?? ''}`
  // The visible name cannot be turned back into the markup, so `readText` takes it from here.
  chipMarkup.set(chip, piece.mention.text)
  return chip
}

/** The text as drawn now: plain text nodes as they stand, each chip as its markup. */
function readText(element: HTMLElement, spans: WeakMap<Node, NodeSpan>): string {
  let text = ''
  for (const node of element.childNodes) {
    // Chips are read by their stored markup. A `br` as the last child counts as nothing, because
    // `draw` adds one after a closing line break: "a\n" is drawn as a text node and a `br` and
    // reads back as "a\n".
    if (spans.get(node)?.chip === true) text += chipMarkup.get(node) ?? ''
    else if (node.nodeName === 'BR') text += node === element.lastChild ? '' : '\n'
    else text += node.textContent ?? ''
  }
  return text
}

/** The markup each drawn chip stands for. */
const chipMarkup = new WeakMap<Node, string>()

/**
 * Turns a DOM position into a text offset; `domPosition` is the way back.
 */
function offsetOf(element: HTMLElement, spans: WeakMap<Node, NodeSpan>, node: Node, offset: number): number {
  // On the field itself the DOM offset counts child nodes, so the result is the end of the last
  // child before it. With spans 0 to 3 and 3 to 43, offset 2 gives 43.
  if (node === element) {
    let at = 0
    for (const child of [...element.childNodes].slice(0, offset)) at = spans.get(child)?.end ?? at
    return at
  }
  let top: Node | null = node
  // Climbs to the direct child of the field, since spans are recorded for those alone; a position
  // in a chip's inner text node thus finds the chip.
  while (top !== null && top.parentNode !== element) top = top.parentNode
  const span = top === null ? undefined : spans.get(top)
  if (span === undefined) return 0
  if (span.chip) return span.end
  // While composing, a text node can grow beyond its recorded span. The clamp keeps the offset
  // within it: a node drawn as "Hi" and now "Hixy" gives at most 2.
  return span.start + Math.min(offset, span.end - span.start)
}

/**
 * Undefined without a selection or when either end lies outside the field. A range runs in
 * document order, so a selection dragged backwards reads the same as one dragged forwards.
 */
function readSelection(element: HTMLElement, spans: WeakMap<Node, NodeSpan>): TextSelection | undefined {
  const selection = element.ownerDocument.getSelection()
  if (selection === null || selection.rangeCount === 0) return undefined
  const range = selection.getRangeAt(0)
  if (!element.contains(range.startContainer) || !element.contains(range.endContainer)) return undefined
  return { start: offsetOf(element, spans, range.startContainer, range.startOffset), end: offsetOf(element, spans, range.endContainer, range.endOffset) }
}

function placeCaret(element: HTMLElement | null, spans: WeakMap<Node, NodeSpan>, selection: TextSelection): void {
  if (element === null) return
  const domSelection = element.ownerDocument.getSelection()
  if (domSelection === null) return
  const current = readSelection(element, spans)
  // Leaving a matching selection alone avoids another `selectionchange` and keeps the direction of
  // a drag, which adding a new range would reset.
  if (current !== undefined && current.start === selection.start && current.end === selection.end) return
  const [startNode, startOffset] = domPosition(element, spans, selection.start)
  const [endNode, endOffset] = domPosition(element, spans, selection.end)
  const range = element.ownerDocument.createRange()
  range.setStart(startNode, startOffset)
  range.setEnd(endNode, endOffset)
  domSelection.removeAllRanges()
  domSelection.addRange(range)
}

/**
 * Text nodes are tried first, both borders included, so at the seam of "Hi " and a chip the caret
 * goes into the text node at 3.
 */
function domPosition(element: HTMLElement, spans: WeakMap<Node, NodeSpan>, offset: number): [Node, number] {
  const children = [...element.childNodes]
  for (const child of children) {
    const span = spans.get(child)
    if (span !== undefined && !span.chip && span.start <= offset && offset <= span.end) return [child, offset - span.start]
  }
  // No text node holds the offset, so the position is given between children: before the first one
  // starting at or after it, else behind the last drawn one. Between chips at 0 to 40 and 40 to
  // 80, offset 40 gives index 1.
  const index = children.findIndex((child) => (spans.get(child)?.start ?? Number.POSITIVE_INFINITY) >= offset)
  return [element, index === -1 ? children.filter((child) => spans.has(child)).length : index]
}

interface Edit {
  readonly text: string
  readonly offset: number
}

/** A range widened so that it takes every chip it touches whole. */
function widen(text: string, selection: TextSelection): TextSelection {
  const pieces = builder.build(text)
  let { start, end } = selection
  for (const piece of pieces) {
    if (piece.kind !== 'chip') continue
    // The comparisons are strict, so a range that merely borders on a chip leaves it alone. With a
    // chip at 3 to 43, a range from 10 to 50 becomes 3 to 50.
    if (piece.start < start && start < piece.end) start = piece.start
    if (piece.start < end && end < piece.end) end = piece.end
  }
  return { start, end }
}

/**
 * Expects `start` not to lie after `end`, or the text between them would be doubled. The caret
 * lands behind the insertion, counted from the widened start: "abc" with 1 to 2 replaced by "xy"
 * gives "axyc" and 3.
 */
function replace(text: string, selection: TextSelection, inserted: string): Edit {
  const { start, end } = widen(text, selection)
  return { text: text.slice(0, start) + inserted + text.slice(end), offset: start + inserted.length }
}

/**
 * The range the browser itself would have changed, for example the word before the caret. The
 * method is tested for because some DOM implementations lack it.
 */
function targetRange(event: InputEvent, element: HTMLElement, spans: WeakMap<Node, NodeSpan>): TextSelection | undefined {
  const ranges = typeof event.getTargetRanges === 'function' ? event.getTargetRanges() : []
  const range = ranges[0]
  if (range === undefined || !element.contains(range.startContainer) || !element.contains(range.endContainer)) return undefined
  return { start: offsetOf(element, spans, range.startContainer, range.startOffset), end: offsetOf(element, spans, range.endContainer, range.endOffset) }
}

function applyInput(text: string, selection: TextSelection, event: InputEvent, element: HTMLElement, spans: WeakMap<Node, NodeSpan>): Edit | undefined {
  const collapsed = selection.start === selection.end
  const type = event.inputType
  if (type === 'insertText' || type === 'insertReplacementText' || type === 'insertFromPaste' || type === 'insertFromDrop') {
    // Typed text comes in `data`; for a paste or drop into editable content it is in
    // `dataTransfer`. Just the plain text is taken, without formatting.
    const data = event.data ?? event.dataTransfer?.getData('text/plain') ?? ''
    // "\r\n" and a lone "\r" become "\n", the one line break that `draw` and the search for a
    // mention query look for.
    return replace(text, selection, data.replace(/\r\n?/g, '\n'))
  }
  // Both become a plain "\n", so no block elements appear and the children stay the flat list that
  // `readText` walks.
  if (type === 'insertLineBreak' || type === 'insertParagraph') return replace(text, selection, '\n')
  if (type === 'deleteContentBackward' && collapsed) return deleteBackward(text, snapOffset(text, selection.start))
  if (type === 'deleteContentForward' && collapsed) return deleteForward(text, snapOffset(text, selection.start))
  if (type.startsWith('delete')) {
    // Covers deleting a selected range and deletions by word or line. With a caret behind "Hi
    // there", a word deletion has the target range 3 to 8 and leaves "Hi ". If the browser gives
    // no range, the input type's ending picks a deletion of one character or chip.
    const range = collapsed ? targetRange(event, element, spans) : selection
    if (range !== undefined && range.start !== range.end) return replace(text, { start: Math.min(range.start, range.end), end: Math.max(range.start, range.end) }, '')
    if (type.endsWith('Backward')) return deleteBackward(text, selection.start)
    if (type.endsWith('Forward')) return deleteForward(text, selection.start)
    return undefined
  }
  // Formatting and the browser's own undo would change the page behind the text's back.
  return undefined
}
