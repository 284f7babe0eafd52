/*
 * Shows the reactions of a comment as one button per code and offers quick reactions for its menu.
 * Both rows can open the emoji picker through a shared helper, and both report a bare code to the
 * host, which decides what it means. They differ in who gives the haptic pulse for a choice: the
 * menu row does it itself, the comment's row leaves it to the host. The menu row also measures
 * itself to decide how many emojis to draw.
 */
import type { CommentReaction, User } from '@quorvex/core_models'
import { CustomTheme, cssColor } from '@quorvex/custom_theme'
import { defaultRecentEmojis, RecentEmojisCubit, RecentEmojisLoaded, showEmojiPicker } from '@quorvex/emoji'
import { mediumHapticPod } from '@quorvex/platform/haptics'
import { useBlocState } from '@quorvex/platform/bloc'
import { useBuildContext, type BuildContext } from '@quorvex/platform/build_context'
import { EdgeInsets } from '@quorvex/platform/window'
import { useLayoutEffect, useRef, useState } from 'react'
import { AddEmojiButton, ReactionButton } from './reaction_button.tsx'
import { AddEmojiButtonTheme, ReactionButtonTheme } from './reaction_themes.ts'
import * as styles from './reactions.css.ts'

/** The comment's reactions by code, codes in the order of their first reaction; a missing code is "". */
export function groupReactions(reactions: readonly CommentReaction[] | undefined): Map<string, CommentReaction[]> {
  const groups = new Map<string, CommentReaction[]>()
  for (const reaction of reactions ?? []) {
    const code = reaction.reaction ?? ''
    const group = groups.get(code)
    // A `Map` iterates in insertion order, so a code's first reaction fixes its place, and later
    // ones join the group without moving it.
    if (group === undefined) groups.set(code, [reaction])
    else group.push(reaction)
  }
  return groups
}

/**
 * `haptic` asks for a pulse as the picker opens. The menu row passes false because its `onCode`
 * pulses once a code is chosen.
 */
async function pickEmoji(context: BuildContext, haptic: boolean, onCode: (code: string) => void): Promise<void> {
  if (haptic) context.ref.read(mediumHapticPod)()
  const code = await showEmojiPicker(context)
  // Dismissed without a choice: nothing changes.
  if (code !== undefined) onCode(code)
}

export interface CommentViewReactionsProps {
  enabled: boolean
  currentUser: User | undefined
  onReact: (code: string) => void
  reactions: readonly CommentReaction[] | undefined
}

/** The wrapping row of a comment's reactions, with the add button while the person may react. */
export function CommentViewReactions({ enabled, currentUser, onReact, reactions }: CommentViewReactionsProps) {
  const context = useBuildContext()
  const addTheme = AddEmojiButtonTheme.use()
  // The map's key is both the React key of a button and the code its tap reports.
  const groups = groupReactions(reactions)
  return (
    <div className={styles.row} data-widget="CommentViewReactions">
      {[...groups].map(([code, group]) => (
        <ReactionButton key={code} emojiCode={code} reactions={group} currentUser={currentUser} enabled={enabled} onTap={() => onReact(code)} />
      ))}
      {enabled && (
        <AddEmojiButton
          theme={addTheme.copyWith({ borderColor: 0x00000000, padding: new EdgeInsets(2, 2, 2, 2), iconHeight: 20 })}
          onTap={() => void pickEmoji(context, true, onReact)}
        />
      )}
    </div>
  )
}

/** How many quick reactions fit a menu row of `width` inside its padding: one place of 44 goes to the add button. */
export function quickReactionCount(width: number): number {
  // For 250: 250 / 44 is 5.68, rounded down to 5, less one makes 4. The lower bound covers widths
  // under 44, where the subtraction gives -1.
  return Math.max(0, Math.floor(width / 44) - 1)
}

export interface ReactionsMenuRowProps {
  currentUser: User | undefined
  enabled: boolean
  onEmojiSelected: (code: string) => void
}

/** The quick reactions at the top of a comment's menu: the add button, then the recent emojis that fit. */
export function ReactionsMenuRow({ currentUser, enabled, onEmojiSelected }: ReactionsMenuRowProps) {
  const context = useBuildContext()
  const tokens = CustomTheme.use()
  const quickTheme = ReactionButtonTheme.use().copyWith({ height: 40, padding: new EdgeInsets(8, 8, 8, 8), activeBackground: 0x00000000 })
  // Until the stored emojis are loaded the defaults fill the row, so it is not empty in the
  // meantime.
  const codes = useBlocState(RecentEmojisCubit, (state) => (state instanceof RecentEmojisLoaded ? state.emojis : defaultRecentEmojis))
  const row = useRef<HTMLDivElement>(null)
  // At 0 no quick reaction fits, so the first render holds only the add button and the divider.
  const [width, setWidth] = useState(0)
  // A layout effect runs before the browser paints, so the measured row appears without a visible
  // jump. It runs again when the padding changes, since `measure` uses it.
  useLayoutEffect(() => {
    const element = row.current
    if (element === null) return
    // `clientWidth` includes the padding, so both sides are subtracted: 282 with 16 a side leaves
    // 250.
    const measure = () => setWidth(element.clientWidth - tokens.layout.sheetHorizontalPadding * 2)
    measure()
    // Where there is no `ResizeObserver`, the single measurement above has to do.
    if (typeof ResizeObserver === 'undefined') return
    const observer = new ResizeObserver(measure)
    observer.observe(element)
    // Stops observing on unmount or before the effect runs again, so no old observer keeps setting
    // the width.
    return () => observer.disconnect()
  }, [tokens.layout.sheetHorizontalPadding])
  // Shared by the quick buttons and the picker, so each choice pulses once, before the callback; a
  // dismissed picker does not get here.
  const choose = (code: string) => {
    context.ref.read(mediumHapticPod)()
    onEmojiSelected(code)
  }
  const padding = tokens.layout.sheetHorizontalPadding
  return (
    <div ref={row} className={styles.menuRow} style={{ paddingLeft: padding, paddingRight: padding }} data-widget="ReactionsMenuRow">
      <AddEmojiButton onTap={() => void pickEmoji(context, false, choose)} />
      <span className={styles.menuDivider} style={{ background: cssColor(tokens.color.separator) }} />
      {codes.slice(0, quickReactionCount(width)).map((code) => (
        <ReactionButton key={code} theme={quickTheme} emojiCode={code} reactions={[]} currentUser={currentUser} enabled={enabled} onTap={() => choose(code)} />
      ))}
    </div>
  )
}
