/*
 * Checks that a page tells its service worker which files it fetched, once, and only if no worker
 * controlled it at the time of the call. The fake container takes control on demand and records
 * the messages posted to its controller.
 */
import { describe, expect, it } from 'vitest'
import { keepLoadedMessage } from '../service_worker/keep_loaded.ts'
import { handOverLoadedFiles, type LoadedFilesContainer } from './hand_over_loaded_files.ts'

class Container extends EventTarget implements LoadedFilesContainer {
  readonly sent: unknown[] = []
  controller: { postMessage(message: unknown): void } | null = null
  control(): void {
    this.controller = { postMessage: (message) => this.sent.push(message) }
    // Sent after the controller is set, since the listener posts to whatever controller it finds.
    this.dispatchEvent(new Event('controllerchange'))
  }
}

describe('handOverLoadedFiles', () => {
  it('tells the worker, once it takes the page over, what the page fetched until then', () => {
    const container = new Container()
    let loaded = ['/assets/main-AAAAAAAA.js']
    handOverLoadedFiles(container, () => loaded)
    // Replaced after the call: the second address arrives only if the list is read at the
    // takeover.
    loaded = [...loaded, '/assets/signed_in_seams-JJJJJJJJ.js']
    container.control()
    // A second takeover must add no message, as the listener is removed after its first run.
    container.control()
    expect(container.sent).toEqual([{ type: keepLoadedMessage, urls: ['/assets/main-AAAAAAAA.js', '/assets/signed_in_seams-JJJJJJJJ.js'] }])
  })

  it('tells nothing on a page the worker controlled from its start', () => {
    const container = new Container()
    container.control()
    container.sent.length = 0
    handOverLoadedFiles(container, () => ['/assets/main-AAAAAAAA.js'])
    container.control()
    expect(container.sent).toEqual([])
  })
})
