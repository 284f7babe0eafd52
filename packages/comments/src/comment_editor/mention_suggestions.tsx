/*
 * Renders mention matches as a row of buttons and reports the tapped entry through `onSelect`. It
 * keeps no state: entries are shown in the order the caller passes them, and the class of an entry
 * decides its picture, its label and its list key.
 */
import { ToolbarDivider } from '@quorvex/bottom_sheet'
import { UserAvatar, UserGroupAvatar } from '@quorvex/common_widgets'
import { TaskUserGroup, User, UserGroup } from '@quorvex/core_models'
import { CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import type { ReactNode } from 'react'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import type { MentionSuggestion } from './mention_query.ts'
import * as styles from './mention_suggestions.css.ts'

export interface MentionSuggestionsProps {
  readonly suggestions: readonly MentionSuggestion[]
  /**
   * Receives the same object that came in through `suggestions`, so the caller can tell its kind
   * with `instanceof`.
   */
  readonly onSelect: (entry: MentionSuggestion) => void
}

/** The row that takes the toolbar's place while a mention query has matches: one chip per match. */
export function MentionSuggestions({ suggestions, onSelect }: MentionSuggestionsProps) {
  return (
    <div className={styles.row} role="list" aria-label={CommentsTexts.mentionSuggestions} data-widget="MentionSuggestions">
      {suggestions.map((entry) => (
        <div role="listitem" key={keyOf(entry)} className={styles.item}>
          {buildSuggestion(entry, onSelect)}
        </div>
      ))}
    </div>
  )
}

function buildSuggestion(entry: MentionSuggestion, onSelect: (entry: MentionSuggestion) => void): ReactNode {
  if (entry instanceof User) return <Chip label={entry.displayName} picture={<UserAvatar user={entry} size={24} />} onTap={() => onSelect(entry)} />
  if (entry instanceof UserGroup) return <Chip label={entry.name ?? ''} picture={<UserGroupAvatar group={entry} size={24} />} onTap={() => onSelect(entry)} />
  if (entry instanceof TaskUserGroup) return <Chip label={entry.label} picture={<RoleIcon role={entry} />} onTap={() => onSelect(entry)} />
  return <span className={styles.picture} />
}

/**
 * The icon is drawn at 18 inside the 24 wide picture slot, which keeps role labels in line with
 * those beside avatars.
 */
function RoleIcon({ role }: { role: TaskUserGroup }) {
  const { color } = CustomTheme.use()
  return (
    <span className={`${styles.picture} ${styles.roleCircle}`}>
      <SvgIcon asset={role.iconPath} size={18} color={color.text1} />
    </span>
  )
}

/**
 * `type="button"` keeps a tap from submitting a surrounding form. The picture is hidden from
 * assistive technology because the label already names the entry.
 */
function Chip({ label, picture, onTap }: { label: string; picture: ReactNode; onTap: () => void }) {
  return (
    <button type="button" className={styles.chip} onClick={onTap} data-mention-suggestion="">
      <span className={styles.picture} aria-hidden="true">
        {picture}
      </span>
      <span>{label}</span>
      <ToolbarDivider horizontalPadding={0} />
    </button>
  )
}

/**
 * The prefix keeps keys apart across kinds: a user and a group that both have the id "7" become
 * "u-7" and "g-7". Without an id, a user falls back on the display name and a group on its handle.
 */
function keyOf(entry: MentionSuggestion): string {
  if (entry instanceof User) return `u-${entry.id ?? entry.displayName}`
  if (entry instanceof UserGroup) return `g-${entry.id ?? entry.handle ?? ''}`
  return `t-${entry.id}`
}
