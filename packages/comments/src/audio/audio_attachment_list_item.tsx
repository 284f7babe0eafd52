import { pickedFilesPod } from '@quorvex/attachment'
import { LoadingIndicator, LoadingIndicatorMode } from '@quorvex/common_widgets'
import { assetUrl, cssColor, CustomTheme } from '@quorvex/custom_theme'
import { logger } from '@quorvex/debug'
import { usePod } from '@quorvex/platform/pods_react'
import { StringUtils } from '@quorvex/utilities'
import { cx } from '@quorvex/custom_theme/styles'
import { useEffect, useRef, useState } from 'react'
import { CommentsTexts } from '../l10n/comments_texts.ts'
import { ActionButtonType, AudioActionButton } from './audio_action_button.tsx'
import type { AudioComment } from './audio_comment.ts'
import * as styles from './audio_attachment_list_item.css.ts'

const svg = (name: string) => `packages/custom_theme/assets/svg/${name}`
const shortWave = svg('sound_wave_short.svg')
const longWaves = [1, 2, 3, 4].map((n) => svg(`sound_wave_long${n}.svg`))

/** One element of a list, drawn uniformly. */
export function randomItem<T>(items: readonly T[]): T {
  return items[Math.floor(Math.random() * items.length)] as T
}

// Far past any clip's end: a recording without a duration in its header reports one once played through.
const probeSeconds = 1e101

export interface AudioAttachmentListItemProps {
  /** What the row plays; an object with the same `id` and `path` fits. */
  readonly audioComment: Pick<AudioComment, 'id' | 'path'>
  /** A delete badge shows only when this is given. */
  readonly onDelete?: (clip: Pick<AudioComment, 'id' | 'path'>) => void
  /** In the bar above the input: the short, taller wave. */
  readonly compact: boolean
}

function logLoadError(error: unknown): void {
  logger.e(`Error loading audio source: ${error instanceof Error ? error.message : String(error)}`)
}

// A clip sent from this device keeps its local path until the comment is read again from the
// service, but its file is let go once uploaded: expected, so a warning rather than an error.
function logMissingFile(path: string): void {
  logger.w(path === '' ? 'Error loading audio source: the clip has no address' : `Error loading audio source: no local file at ${path}`)
}

/**
 * One playable clip: play/pause, a wave that fills as it plays, and its length (or the position
 * while playing). Remote clips play from their address, local ones from their own file.
 */
export function AudioAttachmentListItem({ audioComment, onDelete, compact }: AudioAttachmentListItemProps) {
  const { color } = CustomTheme.use()
  const pickedFiles = usePod(pickedFilesPod)
  const player = useRef<HTMLAudioElement>(null)
  const probing = useRef(false)
  const [longWave] = useState(() => randomItem(longWaves))
  const [durationSeconds, setDurationSeconds] = useState<number>()
  const [playing, setPlaying] = useState(false)
  const [positionMs, setPositionMs] = useState(0)

  const { path } = audioComment
  const source = path.startsWith('http') ? path : pickedFiles.objectUrl(path)

  // One load per clip: a clip without a duration is probed once, never reloaded on each render.
  useEffect(() => {
    const audio = player.current
    if (!audio) return
    setDurationSeconds(undefined)
    setPlaying(false)
    setPositionMs(0)
    probing.current = false
    if (source === undefined) {
      audio.removeAttribute('src')
      logMissingFile(path)
      return
    }
    audio.src = source
    audio.load()
  }, [source, path])

  const onLoadedMetadata = () => {
    const audio = player.current
    if (!audio) return
    if (Number.isFinite(audio.duration)) {
      setDurationSeconds(Math.trunc(audio.duration))
    } else {
      probing.current = true
      audio.currentTime = probeSeconds
    }
  }

  const onDurationChange = () => {
    const audio = player.current
    if (!audio || !probing.current || !Number.isFinite(audio.duration)) return
    probing.current = false
    setDurationSeconds(Math.trunc(audio.duration))
    audio.currentTime = 0
  }

  const onTimeUpdate = () => {
    const audio = player.current
    if (!audio || probing.current) return
    setPositionMs(Math.round(audio.currentTime * 1000))
  }

  const onEnded = () => {
    const audio = player.current
    if (!audio) return
    audio.pause()
    audio.currentTime = 0
    setPlaying(false)
    setPositionMs(0)
  }

  const onTap = () => {
    const audio = player.current
    if (!audio) return
    if (playing) {
      audio.pause()
      return
    }
    if (source === undefined) {
      logMissingFile(path)
      return
    }
    // A clip that failed to load is tried again on play.
    if (audio.error !== null) audio.load()
    audio.play().catch(logLoadError)
  }

  const seconds = Math.trunc(positionMs / 1000)
  const fraction = positionMs !== 0 && durationSeconds !== undefined && durationSeconds > 0 ? Math.min(1, positionMs / (durationSeconds * 1000)) : 0
  const percent = `${(fraction * 100).toFixed(2)}%`
  const played = cssColor(color.primaryDark)
  const rest = cssColor(color.icons2)
  const waveUrl = assetUrl(compact ? shortWave : longWave)
  const mask = waveUrl === undefined ? undefined : `url("${waveUrl}")`

  return (
    <div className={cx(styles.outer, onDelete !== undefined && styles.outerDeletable)} data-widget="AudioAttachmentListItem" data-audio={audioComment.id}>
      <div className={styles.box}>
        <div className={styles.playButton}>
          <AudioActionButton type={playing ? ActionButtonType.pause : ActionButtonType.play} onTap={onTap} />
        </div>
        <div className={styles.progress}>
          <span
            className={styles.wave}
            aria-hidden="true"
            data-played={fraction.toFixed(3)}
            style={{
              height: compact ? 20 : 15,
              backgroundImage: `linear-gradient(to right, ${played} ${percent}, ${rest} ${percent})`,
              maskImage: mask,
              WebkitMaskImage: mask,
              maskSize: 'cover',
              WebkitMaskSize: 'cover',
            }}
          />
          <span className={styles.time} data-testid="audio-time">
            {durationSeconds === undefined ? (
              <LoadingIndicator mode={LoadingIndicatorMode.regular} size={14} />
            ) : (
              StringUtils.convertSecondsIntToTime(seconds !== 0 ? seconds : durationSeconds)
            )}
          </span>
        </div>
      </div>
      {onDelete !== undefined && (
        <button type="button" className={styles.deleteBadge} aria-label={CommentsTexts.removeAudio} onClick={() => onDelete(audioComment)}>
          <svg className={styles.deleteIcon} viewBox="0 0 24 24" aria-hidden="true" focusable="false">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" />
          </svg>
        </button>
      )}
      <audio
        ref={player}
        preload="metadata"
        aria-label={CommentsTexts.audioClip}
        onLoadedMetadata={onLoadedMetadata}
        onDurationChange={onDurationChange}
        onTimeUpdate={onTimeUpdate}
        onPlay={() => setPlaying(true)}
        onPause={() => setPlaying(false)}
        onEnded={onEnded}
        onError={() => logLoadError(player.current?.error?.message || `the clip at ${path} could not be played`)}
      />
    </div>
  )
}
