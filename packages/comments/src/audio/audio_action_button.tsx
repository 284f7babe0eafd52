/*
 * Draws an icon button whose action type alone decides its glyph, accessible name and colours. The
 * type indexes two lookup tables, and a tap goes straight to the caller's `onTap`; the button
 * keeps no state, so switching between play and pause is up to the caller.
 */
import { CommentsTexts } from '../l10n/comments_texts.ts'
import * as styles from './audio_action_button.css.ts'

export const ActionButtonType = { play: 'play', pause: 'pause', recordCancel: 'recordCancel', recordComplete: 'recordComplete' } as const
export type ActionButtonType = (typeof ActionButtonType)[keyof typeof ActionButtonType]

/**
 * The `Record` type makes a new action type fail to compile until it has a path here.
 */
const paths: Record<ActionButtonType, string> = {
  play: 'M8 5v14l11-7z',
  pause: 'M6 19h4V5H6v14zm8-14v14h4V5h-4z',
  recordComplete: 'M9 16.17 4.83 12l-1.42 1.41L9 19 21 7l-1.41-1.41z',
  recordCancel: 'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
}

const labels: Record<ActionButtonType, string> = {
  play: CommentsTexts.playAudio,
  pause: CommentsTexts.pauseAudio,
  recordComplete: CommentsTexts.completeRecording,
  recordCancel: CommentsTexts.cancelRecording,
}

export interface AudioActionButtonProps {
  readonly type: ActionButtonType
  readonly onTap: () => void
}

/** The small square button of the audio rows and the recording bar. */
export function AudioActionButton({ type, onTap }: AudioActionButtonProps) {
  // Only `recordCancel` takes the `cancel` colours; the other types share `filled`.
  return (
    <button type="button" className={styles.button[type === 'recordCancel' ? 'cancel' : 'filled']} aria-label={labels[type]} data-action={type} onClick={onTap}>
      <svg className={styles.icon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
        <path d={paths[type]} />
      </svg>
    </button>
  )
}
