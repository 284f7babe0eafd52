/*
 * Draws a canvas over the feed and plays a burst on it when the list in view becomes empty. Each
 * change of the cubit's state passes `feedWasEmptied` first; the listener then asks the timer and
 * the user's setting before it plays. The player lives in a ref tied to the canvas, while the
 * timer lasts as long as the mounted layer.
 */
import { useBlocListener } from '@quorvex/platform/bloc'
import { useBuildContext } from '@quorvex/platform/build_context'
import { usePod } from '@quorvex/platform/pods_react'
import { prefsPod } from '@quorvex/prefs'
import { userPod } from '@quorvex/user'
import { useEffect, useRef, useState } from 'react'
import { NotificationCubit } from '../bloc/notification_cubit.ts'
import { NotificationLoaded, type NotificationState } from '../bloc/notification_state.ts'
import { confettiPlayerPod, type ConfettiPlayer } from './confetti_player.ts'
import * as styles from './notification_confetti.css.ts'
import { NotificationConfettiTimer } from './notification_confetti_timer.ts'

/** The person emptied the list in view: same filter, same cleared flag, rows before and none now. */
export function feedWasEmptied(previous: NotificationState, current: NotificationState): boolean {
  // Going from 3 rows to 0 counts, but 0 to 0 does not, so later states of an empty feed start no
  // new burst.
  return (
    previous instanceof NotificationLoaded &&
    current instanceof NotificationLoaded &&
    previous.filter === current.filter &&
    previous.showArchived === current.showArchived &&
    previous.notifications.length > 0 &&
    current.notifications.length === 0
  )
}

/** The confetti layer over the feed: a burst when the feed is emptied, at most once a minute. */
export function NotificationConfetti() {
  const ctx = useBuildContext()
  const makePlayer = usePod(confettiPlayerPod)
  // The initializer runs once per mount. A timer made on each render would lose its last
  // celebration and read the stored date again.
  const [timer] = useState(() => new NotificationConfettiTimer(ctx.ref.read(prefsPod)))
  const canvas = useRef<HTMLCanvasElement>(null)
  const player = useRef<ConfettiPlayer | undefined>(undefined)
  const [played, setPlayed] = useState(0)

  useEffect(() => {
    if (canvas.current === null) return
    const made = makePlayer(canvas.current)
    player.current = made
    // The ref is emptied before the player is disposed, so the listener cannot reach a disposed
    // one.
    return () => {
      player.current = undefined
      made.dispose()
    }
  }, [makePlayer])

  useBlocListener(
    NotificationCubit,
    () => {
      // Both are read when the feed empties, so a changed setting counts without a new render. A
      // feed emptied before the stored date is read passes without a burst.
      if (!timer.canCelebrate || ctx.ref.read(userPod)?.showCelebrations !== true) return
      player.current?.play()
      timer.onCelebrate()
      setPlayed((count) => count + 1)
    },
    { listenWhen: feedWasEmptied },
  )

  return (
    <div data-widget="NotificationConfetti" data-played={played} className={styles.layer} aria-hidden>
      <canvas ref={canvas} className={styles.canvas} />
    </div>
  )
}
