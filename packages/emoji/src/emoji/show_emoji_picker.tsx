/*
 * Opens a modal bottom sheet with the emoji keyboard and hands the outcome back as a promise.
 * `showEmojiPicker` pushes a route whose builder draws `EmojiPickerSheet`; the sheet only reports
 * a choice or a dismissal, and the route's callbacks turn that into a pop with or without a code.
 * The sheet's position combines the route's transition status with a local drag offset.
 */
import { CustomTheme } from '@quorvex/custom_theme'
import type { BuildContext } from '@quorvex/platform/build_context'
import { ModalRoute, useRouteTransition } from '@quorvex/platform/navigation'
import { WindowMetrics } from '@quorvex/platform/window'
import { useRef, useState, type PointerEvent } from 'react'
import { categoryIcons } from './category_icons.tsx'
import { categoryTitles } from './emoji.ts'
import { EmojiKeyboard2, type EmojiKeyboardKeys } from './emoji_keyboard.tsx'
import * as styles from './show_emoji_picker.css.ts'

const enterMs = 250
/**
 * Both durations go to the route and to the sheet's CSS transition. Keep them shared: a route that
 * ended sooner than the CSS would cut the slide short.
 */
const leaveMs = 200
// A release this far down (of the sheet's height), or this fast, closes the sheet.
const closeShare = 0.5
/**
 * In pixels per second, averaged from press to release: 80 px in 0.1 s is 800 and closes, 80 px in
 * 0.2 s is 400 and does not.
 */
const closeVelocity = 700

function EmojiPickerSheet({ onSelected, onDismiss }: { onSelected: (code: string) => void; onDismiss: () => void }) {
  const tokens = CustomTheme.use()
  const metrics = WindowMetrics.use()
  const transition = useRouteTransition()
  // Created once, so the renders caused by dragging keep passing the keyboard the same array.
  const [keys] = useState<EmojiKeyboardKeys>(() => Array.from({ length: 8 }, () => undefined))
  const [drag, setDrag] = useState(0)
  const [dragging, setDragging] = useState(false)
  // Undefined means no drag is under way, so moves without a press are ignored.
  const start = useRef<{ y: number; time: number } | undefined>(undefined)
  const sheetHeight = metrics.size.height / 2
  const gap = tokens.layout.bottomSheetRadius.topLeft
  const radius = tokens.layout.bottomSheetRadius
  const shown = transition.status === 'forward' || transition.status === 'completed'

  const onPointerDown = (event: PointerEvent<HTMLDivElement>) => {
    // The strip is only as high as the corner radius, so the finger soon leaves it; capture keeps
    // the move and release events coming here.
    event.currentTarget.setPointerCapture?.(event.pointerId)
    start.current = { y: event.clientY, time: event.timeStamp }
    setDragging(true)
  }
  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    if (start.current) setDrag(Math.max(0, event.clientY - start.current.y))
  }
  const onPointerUp = (event: PointerEvent<HTMLDivElement>) => {
    const from = start.current
    start.current = undefined
    setDragging(false)
    if (!from) return
    const moved = Math.max(0, event.clientY - from.y)
    // At least a millisecond, so equal timestamps cannot divide by zero.
    const seconds = Math.max(0.001, (event.timeStamp - from.time) / 1000)
    // In a window 800 high the sheet is 400, so a drag past 200 closes it at any speed. Otherwise
    // the offset returns to 0 and the sheet slides back up.
    if (moved > sheetHeight * closeShare || moved / seconds > closeVelocity) onDismiss()
    else setDrag(0)
  }

  return (
    <div
      role="dialog"
      aria-modal
      aria-label="Emoji"
      data-widget="EmojiPicker"
      className={styles.sheet}
      style={{
        height: sheetHeight,
        borderRadius: `${Math.max(16, radius.topLeft)}px ${Math.max(16, radius.topRight)}px 0 0`,
        transform: shown ? `translateY(${drag}px)` : 'translateY(100%)',
        transition: dragging ? 'none' : `transform ${shown ? enterMs : leaveMs}ms ease-out`,
      }}
    >
      <div
        data-drag-area=""
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        onPointerCancel={() => {
          // A cancelled gesture puts the sheet back, however far or fast it had moved.
          start.current = undefined
          setDragging(false)
          setDrag(0)
        }}
        className={styles.dragArea}
        style={{ height: gap, minHeight: gap }}
      />
      <div className={styles.body}>
        <EmojiKeyboard2
          height={290}
          color={tokens.color.cardBackground}
          categoryIcons={categoryIcons}
          categoryTitles={categoryTitles}
          keys={keys}
          onEmojiSelected={(emoji) => onSelected(emoji.code)}
        />
      </div>
    </div>
  )
}

/**
 * Shows the emoji keyboard in a modal bottom sheet; completes with the chosen emoji's code
 * ("1F600"), or undefined when the sheet is closed without a choice.
 */
export function showEmojiPicker(context: BuildContext): Promise<string | undefined> {
  const navigator = context.navigator
  const route: ModalRoute<string> = new ModalRoute<string>({
    name: 'emojiPicker',
    opaque: false,
    barrierColor: 'rgba(0, 0, 0, 0.54)',
    barrierDismissible: true,
    transitionDuration: enterMs,
    reverseTransitionDuration: leaveMs,
    builder: () => (
      <EmojiPickerSheet
        onSelected={(code) => {
          // The check keeps a late tap from popping whichever route is on top by then.
          if (route.isCurrent) navigator.pop(code)
        }}
        onDismiss={() => {
          if (route.isCurrent) navigator.pop()
        }}
      />
    ),
  })
  return navigator.push(route)
}
