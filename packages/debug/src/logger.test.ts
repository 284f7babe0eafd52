import { afterEach, describe, expect, it, vi } from 'vitest'
import type { LogEntry } from './log_sink.ts'
import { Logger, logger } from './logger.ts'

const at = new Date('2024-05-06T07:08:09.010Z')

function recording(): { log: Logger; entries: LogEntry[] } {
  const entries: LogEntry[] = []
  return { log: new Logger({ sink: (entry) => entries.push(entry), now: () => at }), entries }
}

describe('Logger', () => {
  afterEach(() => {
    vi.restoreAllMocks()
    logger.resetSink()
  })

  type Row = [call: 'd' | 'i' | 'w' | 'e', line: string]
  it.each<Row>([
    ['d', '2024-05-06T07:08:09.010Z DEBUG sending event: view home'],
    ['i', '2024-05-06T07:08:09.010Z INFO sending event: view home'],
    ['w', '2024-05-06T07:08:09.010Z WARN sending event: view home'],
    ['e', '2024-05-06T07:08:09.010Z ERROR sending event: view home'],
  ])('%s writes one line with a time stamp and its level', (call, line) => {
    const { log, entries } = recording()
    log[call]('sending event: view home')
    expect(entries.map((entry) => entry.line)).toEqual([line])
  })

  it('writes an attached error after the text', () => {
    const { log, entries } = recording()
    log.d('Calendar: Loading Chunk 3', new RangeError('too far'))
    expect(entries[0]?.text).toBe('Calendar: Loading Chunk 3: RangeError: too far')
  })

  it('writes an error given alone as an error line', () => {
    const { log, entries } = recording()
    log.e(new Error('socket closed'))
    expect(entries[0]).toMatchObject({ level: 'error', text: 'Error: socket closed' })
  })

  it('keeps a line break inside the value from starting a second line', () => {
    const { log, entries } = recording()
    log.d('first\nERROR forged')
    expect(entries[0]?.line).toBe('2024-05-06T07:08:09.010Z DEBUG first\\nERROR forged')
  })

  it('masks credentials before they reach the sink', () => {
    const { log, entries } = recording()
    log.d({ refresh_token: 'r1', env: 'Prod' })
    expect(entries[0]?.text).toBe('{"refresh_token":"***","env":"Prod"}')
  })

  it('never fails when the sink throws', () => {
    const log = new Logger({
      sink: () => {
        throw new Error('console gone')
      },
    })
    expect(() => log.e('x')).not.toThrow()
  })

  it('writes to the console method of each level by default', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {})
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const log = new Logger({ now: () => at })
    log.d('a')
    log.w('b')
    log.e('c')
    expect(debug).toHaveBeenCalledWith('2024-05-06T07:08:09.010Z DEBUG a')
    expect(warn).toHaveBeenCalledWith('2024-05-06T07:08:09.010Z WARN b')
    expect(error).toHaveBeenCalledWith('2024-05-06T07:08:09.010Z ERROR c')
  })

  it('lets a test swap the app logger’s sink and put the console back', () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    const seen: string[] = []
    logger.setSink((entry) => seen.push(entry.text))
    logger.d('to the test')
    logger.resetSink()
    logger.d('to the console')
    expect(seen).toEqual(['to the test'])
    expect(debug).toHaveBeenCalledTimes(1)
    expect(debug.mock.calls[0]?.[0]).toMatch(/ DEBUG to the console$/)
  })
})
