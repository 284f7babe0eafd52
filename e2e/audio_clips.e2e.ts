/*
 * Checks the audio player in two places: the attachment viewer, with a clip uploaded from a
 * generated WAV buffer, and the comment input, with a clip recorded from the browser's microphone.
 * Both tests follow the same cycle, where Play turns into Pause and returns to Play by itself when
 * the clip ends. The generated clip has a known length, so its time can be checked exactly, while
 * the recorded one is matched by a pattern. Waits for service answers are created before the click
 * that triggers them.
 */
import type { Page } from '@playwright/test'
import { openTask } from './task_automation.ts'
import { expect, test } from './fixtures.ts'

/** A second and a half of silence as 8 kHz mono PCM: a real clip the browser decodes. */
function silentWave(seconds: number): Buffer {
  const rate = 8000
  // For 1.5 seconds this gives 12000 samples of two bytes, so 24000 data bytes behind a 44-byte
  // header, 24044 in total.
  const samples = Math.round(rate * seconds)
  // alloc fills the buffer with zeros, and zero is silence in signed 16-bit samples, so just the
  // header has to be written.
  const wave = Buffer.alloc(44 + samples * 2)
  wave.write('RIFF', 0)
  // The RIFF size leaves out the first eight bytes: 24044 - 8 = 24036, which is 36 + 24000.
  wave.writeUInt32LE(36 + samples * 2, 4)
  wave.write('WAVE', 8)
  wave.write('fmt ', 12)
  wave.writeUInt32LE(16, 16)
  wave.writeUInt16LE(1, 20)
  wave.writeUInt16LE(1, 22)
  wave.writeUInt32LE(rate, 24)
  // Bytes per second, 8000 samples of two bytes = 16000. It must agree with the rate, the block
  // size and the sample width around it, so a change to one means changing the others.
  wave.writeUInt32LE(rate * 2, 28)
  wave.writeUInt16LE(2, 32)
  wave.writeUInt16LE(16, 34)
  wave.write('data', 36)
  wave.writeUInt32LE(samples * 2, 40)
  return wave
}

const uploadAnswer = (page: Page) => page.waitForResponse((response) => response.request().method() === 'POST' && /\/v1\/attachment$/.test(response.url()))

test.describe('a voice clip', () => {
  test('an attached clip plays in the viewer: its length at rest, pause while playing, play again at its end', async ({ page }) => {
    await openTask(page)
    await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Attachments' }).click()
    await expect(page.getByText('No Attachments')).toBeVisible()

    const stored = uploadAnswer(page)
    await page.getByRole('button', { name: 'Upload file' }).first().click()
    // Set up before the menu item is clicked, or the chooser could open unnoticed.
    const chooser = page.waitForEvent('filechooser')
    await page.getByRole('menuitem', { name: 'Choose File' }).click()
    // Known by its ".aac" name, as clips are; the file says what it really holds.
    await (await chooser).setFiles({ name: 'voice.aac', mimeType: 'audio/wav', buffer: silentWave(1.5) })
    expect((await stored).status()).toBe(200)

    await page.getByRole('list', { name: 'Attachments' }).locator('li').filter({ hasText: 'voice.aac' }).getByRole('button', { name: /^voice\.aac/ }).click()
    const viewer = page.locator('[data-widget="AttachmentViewer"]')
    await expect(viewer).toBeVisible()
    const clip = viewer.locator('[data-widget="AudioAttachmentListItem"]')
    const time = clip.getByTestId('audio-time')
    // The clip lasts 1.5 seconds and shows 00:01, so the fraction is dropped; rounding would give
    // 00:02.
    await expect(time).toHaveText('00:01')
    await expect(clip.getByRole('button', { name: 'Remove audio clip' })).toHaveCount(0)

    await clip.getByRole('button', { name: 'Play' }).click()
    // Pause has to be seen first. Play was visible before the click too, so without this step the
    // next check could pass before playback began.
    await expect(clip.getByRole('button', { name: 'Pause' })).toBeVisible()
    // Played through: back to the start, the play button and the length again.
    await expect(clip.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 10_000 })
    await expect(time).toHaveText('00:01')
    // The text alone could not show a rewind, as it reads 00:01 at rest as well; the played share
    // must be back at zero.
    await expect(clip.locator('[data-played]')).toHaveAttribute('data-played', '0.000')
  })

  test('a clip recorded in the comment input waits in its bar, plays from its own file, and is sent and uploaded with the comment', async ({ page }) => {
    await openTask(page)
    await page.locator('[data-task-screen] [data-widget="SliverTabs"]').getByRole('tab', { name: 'Comments' }).click()
    // Asks for the list to be in the DOM, not visible, so a list without any height passes too.
    await expect(page.locator('[data-widget="TaskHistory"] [data-widget="HistoryList"]')).toBeAttached()

    await page.getByRole('button', { name: 'Record audio' }).first().click()
    const recording = page.locator('[data-widget="AudioRecordingBar"]')
    await expect(recording).toBeVisible()
    await expect(recording.getByText('Recording an audio clip...')).toBeVisible()
    // Chromium's fake microphone is recording: let it run at least two seconds by the bar's own count.
    await expect(recording.getByRole('timer')).toHaveText(/^00:(0[2-9]|[1-5]\d)$/, { timeout: 10_000 })
    // Ends the recording and hands the clip to the waiting list checked below.
    await recording.getByRole('button', { name: 'Add the recording' }).click()
    await expect(recording).toHaveCount(0)

    const waiting = page.getByRole('list', { name: 'Audio clips' })
    const clip = waiting.locator('[data-widget="AudioAttachmentListItem"]')
    await expect(clip).toHaveCount(1)
    // The recording's length varies from run to run, so any time below ten minutes is accepted,
    // for example 00:02 or 00:03.
    await expect(clip.getByTestId('audio-time')).toHaveText(/^0\d:\d\d$/, { timeout: 10_000 })
    await clip.getByRole('button', { name: 'Play' }).click()
    await expect(clip.getByRole('button', { name: 'Pause' })).toBeVisible()
    await expect(clip.getByRole('button', { name: 'Play' })).toBeVisible({ timeout: 10_000 })

    // One click on Send causes two requests, the upload and the comment. Both waits exist before
    // the click, so the order in which the answers arrive does not matter, nor does the order in
    // which they are awaited.
    const stored = uploadAnswer(page)
    const sent = page.waitForResponse((response) => response.request().method() === 'POST' && /\/v2\/comment$/.test(response.url()))
    await page.getByRole('button', { name: 'Send' }).click()
    expect((await sent).status()).toBe(200)
    expect((await stored).status()).toBe(200)
    // The clip must leave the input once it is sent, or it would still be waiting for the next
    // comment.
    await expect(waiting).toHaveCount(0)
  })
})
