import { CustomTheme, cssColor, SvgIcon, textStyleCss } from '@quorvex/custom_theme'
import type { CommentReaction, User } from '@quorvex/core_models'
import { StringUtils } from '@quorvex/utilities'
import { CommentsTexts } from '../../l10n/comments_texts.ts'
import { AddEmojiButtonTheme, ReactionButtonTheme, type AddEmojiButtonThemeData, type ReactionButtonThemeData } from './reaction_themes.ts'
import * as styles from './reactions.css.ts'

/** The emoji text of a reaction code; a code that is not code points (the like, "") shows 👍. */
export function emojiOf(code: string | undefined): string {
  return StringUtils.getEmoji(code, '👍') ?? '👍'
}

/** One emoji drawn in a square of `size`, scaled to fit it. */
export function EmojiPainter({ emoji, size }: { emoji: string; size: number }) {
  // Sized from the button's theme record, not a fixed class.
  return (
    <span className={styles.emoji} style={{ width: size, height: size, fontSize: size * 0.85 }} aria-hidden="true">
      {emoji}
    </span>
  )
}

export interface ReactionButtonProps {
  theme?: ReactionButtonThemeData
  emojiCode: string
  /** The comment's reactions with this code; may be empty (the menu's quick reactions). */
  reactions: readonly CommentReaction[]
  currentUser: User | undefined
  enabled: boolean
  onTap: () => void
}

/** One reaction with its count, framed in the primary colour when the signed-in person is among it. */
export function ReactionButton({ theme: given, emojiCode, reactions, currentUser, enabled, onTap }: ReactionButtonProps) {
  const carried = ReactionButtonTheme.use()
  const tokens = CustomTheme.use()
  const theme = given ?? carried
  // Decided by id: the same person may come as records of different detail.
  const active = currentUser !== undefined && reactions.some((reaction) => reaction.user !== undefined && reaction.user.id === currentUser.id)
  const emoji = emojiOf(emojiCode)
  const { padding } = theme
  const inner = Math.max(0, theme.height - padding.top - padding.bottom - 2)
  const count = reactions.length
  const names = reactions.map((reaction) => reaction.user?.displayName ?? '').join(', ')
  return (
    <span className={styles.card} style={{ borderRadius: theme.borderRadius.css() }} title={count > 0 ? names : undefined} data-widget="ReactionButton">
      <button
        type="button"
        className={styles.box}
        disabled={!enabled}
        aria-pressed={count > 0 ? active : undefined}
        aria-label={count > 0 ? CommentsTexts.reaction(emoji, count, names) : emoji}
        onClick={enabled ? onTap : undefined}
        style={{
          height: theme.height,
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          background: cssColor(active ? theme.activeBackground : theme.inactiveBackground),
          borderColor: cssColor(active ? theme.activeBorder : theme.inactiveBorder),
          borderRadius: theme.borderRadius.css(),
        }}
      >
        <EmojiPainter emoji={emoji} size={inner} />
        {count > 0 && (
          <span style={{ marginLeft: theme.countPadding, ...textStyleCss(theme.countTextstyle.copyWith({ color: active ? theme.activeBorder : tokens.color.defaultTextColor })) }}>
            {count}
          </span>
        )}
      </button>
    </span>
  )
}

export interface AddEmojiButtonProps {
  onTap: () => void
  theme?: AddEmojiButtonThemeData
}

/** Opens the emoji picker. */
export function AddEmojiButton({ onTap, theme: given }: AddEmojiButtonProps) {
  const carried = AddEmojiButtonTheme.use()
  const tokens = CustomTheme.use()
  const theme = given ?? carried
  const { padding } = theme
  return (
    <span className={styles.card} style={{ borderRadius: theme.borderRadius.css() }} data-widget="AddEmojiButton">
      <button
        type="button"
        className={styles.box}
        aria-label={CommentsTexts.addReaction}
        onClick={onTap}
        style={{
          padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
          background: 'transparent',
          borderColor: cssColor(theme.borderColor),
          borderRadius: theme.borderRadius.css(),
        }}
      >
        {/* Tinted with the input's icon colour, as the design draws it, not the record's. */}
        <SvgIcon asset="packages/custom_theme/assets/svg/reactions.svg" height={theme.iconHeight} width={theme.iconHeight} color={tokens.color.commentInputIcon} />
      </button>
    </span>
  )
}
