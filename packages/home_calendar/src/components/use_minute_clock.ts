import { useEffect, useState } from 'react'

const minuteMs = 60 * 1000

/**
 * The time now, renewed on each turn of the clock's minute while the caller is shown, so what is
 * drawn from it (the now line, the countdown) moves on by itself. The timer ends on unmount.
 */
export function useMinuteClock(): Date {
  const [now, setNow] = useState(() => new Date())
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>
    const schedule = () => {
      // To the next full minute, not a fixed minute from now: the countdown's minutes turn with the clock.
      timer = setTimeout(() => {
        setNow(new Date())
        schedule()
      }, minuteMs - (Date.now() % minuteMs))
    }
    schedule()
    return () => clearTimeout(timer)
  }, [])
  return now
}
