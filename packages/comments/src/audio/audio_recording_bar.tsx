/*
 * Shows a running clock between a cancel and a complete button, and ends the recording through the
 * shared manager. It doesn't start the recording: the clock runs from the moment the bar mounts,
 * so whoever shows the bar starts the microphone. Cancel is handled here entirely, while complete
 * passes the still pending result to the parent.
 */
import { boxShadowCss, CustomTheme, SvgIcon } from '@quorvex/custom_theme'
import { CommonDelegate } from '@quorvex/common_l10n'
import { useBuildContext } from '@quorvex/platform/build_context'
import { StringUtils } from '@quorvex/utilities'
import { useEffect, useState } from 'react'
import { ActionButtonType, AudioActionButton } from './audio_action_button.tsx'
import { audioRecordingManager } from './audio_comments_manager.ts'
import * as styles from './audio_recording_bar.css.ts'

const microphone = 'packages/custom_theme/assets/svg/microphone.svg'

export interface AudioRecordingBarProps {
  /** Gets the finished recording as `stopRecording` gives it: the clip's path in a list, or none. */
  readonly onRecordingComplete: (recording: Promise<string[] | undefined>) => void
}

/** Stands in for the text field while a clip records: the elapsed time, cancel and complete. */
export function AudioRecordingBar({ onRecordingComplete }: AudioRecordingBarProps) {
  const context = useBuildContext()
  const { color } = CustomTheme.use()
  // Counts interval ticks since mounting, not the recorder's own time; a new mount begins at 0
  // again.
  const [elapsedSeconds, setElapsedSeconds] = useState(0)

  // The empty dependency list keeps one interval for the bar's whole life. Its callback is
  // therefore created once and must use the updater form: reading `elapsedSeconds` directly would
  // see 0 at every tick and stick at 1. The cleanup stops the ticks on unmount.
  useEffect(() => {
    const timer = setInterval(() => setElapsedSeconds((seconds) => seconds + 1), 1000)
    return () => clearInterval(timer)
  }, [])

  // Looked up at the tap rather than during render, so the bar doesn't subscribe to the manager.
  const manager = () => context.ref.read(audioRecordingManager)

  return (
    <div className={styles.bar} data-widget="AudioRecordingBar">
      <div className={styles.heading}>
        <SvgIcon asset={microphone} width={12} height={12} color={color.icons1} />
        <span className={styles.headingLabel}>{CommonDelegate.current().recordingAnAudioClip}</span>
      </div>
      <div className={styles.panel} style={{ boxShadow: boxShadowCss(color.taskBoardCardShadow) }}>
        <AudioActionButton type={ActionButtonType.recordCancel} onTap={() => void manager().cancelRecording()} />
        <div className={styles.elapsed}>
          <SvgIcon asset={microphone} width={18} height={18} color={color.deleteColor} />
          <span className={styles.time} role="timer" aria-live="off">
            {StringUtils.convertSecondsIntToTime(elapsedSeconds)}
          </span>
        </div>
        <AudioActionButton type={ActionButtonType.recordComplete} onTap={() => onRecordingComplete(manager().stopRecording())} />
      </div>
    </div>
  )
}
