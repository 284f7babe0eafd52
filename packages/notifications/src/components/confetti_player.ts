import { pod } from '@quorvex/platform/pods'
import confetti from 'canvas-confetti'

/** Plays bursts of confetti on one canvas. */
export interface ConfettiPlayer {
  play(): void
  dispose(): void
}

export type ConfettiPlayerFactory = (canvas: HTMLCanvasElement) => ConfettiPlayer

const green = '#4caf50'
const blue = '#2196f3'
const pink = '#e91e63'

/**
 * One blast over the whole area from its top centre: 50 particles in every direction, thrown
 * downwards with a force of 5 to 20, falling at 0.6 gravity with 0.05 drag, sized 20 × 10 to
 * 30 × 15, in green, blue and pink; no loop. A play lasts about a second.
 */
export const canvasConfettiPlayer: ConfettiPlayerFactory = (canvas) => {
  const fire = confetti.create(canvas, { resize: true, useWorker: false })
  return {
    play: () => {
      void fire({
        particleCount: 50,
        spread: 360,
        // The library's angle counts up from the right: 270° throws downwards.
        angle: 270,
        startVelocity: 5 + Math.random() * 15,
        gravity: 0.6,
        decay: 0.95,
        scalar: 2 + Math.random(),
        ticks: 60,
        origin: { x: 0.5, y: 0 },
        colors: [green, blue, pink],
        shapes: ['square'],
      })
    },
    dispose: () => fire.reset(),
  }
}

/** The confetti of the cleared feed; tests put a recording player in its place. */
export const confettiPlayerPod = pod<ConfettiPlayerFactory>(() => canvasConfettiPlayer, { name: 'confettiPlayerPod' })
