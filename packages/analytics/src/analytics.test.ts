/*
 * Checks that an event logged through the facade gives a debug line and reaches the client, and
 * that a failure on the way stays away from the caller. Each test builds its own container with
 * the client's provider overridden, so no real client is made. The logger is shared, so its sink
 * is replaced before each test, to collect the entries in lines, and reset afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { logger, type LogEntry } from '@quorvex/debug'
import { PodContainer, PodRef, pod } from '@quorvex/platform/pods'
import { AnalyticRefX, Analytics, AnalytixX } from './analytics.ts'
import type { AnalyticsClient, EventProperties } from './analytics_client.ts'
import { FakeAmplitude } from './fake_amplitude.ts'

/**
 * Keeps the name and the properties as they were passed, so a test can tell an event without
 * properties (undefined) from one with an empty object.
 */
class RecordingClient implements AnalyticsClient {
  readonly events: [string, EventProperties | undefined][] = []
  logEvent(name: string, properties?: EventProperties): void {
    this.events.push([name, properties])
  }
  setUserId(): void {}
  close(): void {}
}

let lines: LogEntry[]

beforeEach(() => {
  lines = []
  logger.setSink((entry) => lines.push(entry))
})

afterEach(() => logger.resetSink())

/**
 * Passing undefined gives the facade what it meets in an environment without an API key.
 */
function analyticsWith(client: AnalyticsClient | undefined): Analytics {
  const container = new PodContainer({ overrides: [Analytics.internalAmplitudeProvider.overrideWithValue(client)] })
  return AnalytixX.analytics(new PodRef(container))
}

describe('Analytics.logEvent', () => {
  it('writes the debug line and sends the event with its properties', () => {
    const client = new RecordingClient()
    analyticsWith(client).logEvent('unsupported view', { eventProperties: { 'view type': 'Gantt' } })
    expect(lines.map((entry) => [entry.level, entry.text])).toEqual([['debug', 'sending event: unsupported view {"view type":"Gantt"}']])
    expect(client.events).toEqual([['unsupported view', { 'view type': 'Gantt' }]])
  })

  it('sends an event without properties', () => {
    const client = new RecordingClient()
    analyticsWith(client).logEvent('view home')
    expect(lines.map((entry) => entry.text)).toEqual(['sending event: view home'])
    expect(client.events).toEqual([['view home', undefined]])
  })

  it('only writes the line when no client is set up', () => {
    expect(() => analyticsWith(undefined).logEvent('clear notification')).not.toThrow()
    // The debug line is written before the client is looked up, so it appears even without one.
    expect(lines.map((entry) => entry.text)).toEqual(['sending event: clear notification'])
  })

  it('never fails its caller when the client fails', () => {
    const broken: AnalyticsClient = {
      logEvent: () => {
        throw new Error('storage full')
      },
      setUserId: () => {},
      close: () => {},
    }
    expect(() => analyticsWith(broken).logEvent('view home')).not.toThrow()
    // The debug line comes first and the warning after it, hence the look at the last entry.
    expect(lines.at(-1)).toMatchObject({ level: 'warning', text: 'Analytics: "view home" was not sent: Error: storage full' })
  })

  it('never fails its caller when the provider fails to build', () => {
    const container = new PodContainer({
      overrides: [
        Analytics.internalAmplitudeProvider.overrideWith(() => {
          throw new Error('bad key')
        }),
      ],
    })
    // Creating the facade does not read the provider. The builder's error is raised by the read
    // inside logEvent, where it is caught.
    expect(() => AnalytixX.analytics(new PodRef(container)).logEvent('view home')).not.toThrow()
  })

  it('sends nothing through the tutorial’s FakeAmplitude', () => {
    expect(() => analyticsWith(new FakeAmplitude()).logEvent('view home')).not.toThrow()
  })
})

describe('named events', () => {
  it('handleCreateTask sends "create task" with "via" and "includes subtasks"', () => {
    const client = new RecordingClient()
    analyticsWith(client).handleCreateTask(true, 'fab')
    expect(client.events).toEqual([['create task', { via: 'fab', 'includes subtasks': true }]])
  })

  it('handleCreateSubTask sends "create subtask" with level 1', () => {
    const client = new RecordingClient()
    analyticsWith(client).handleCreateSubTask()
    expect(client.events).toEqual([['create subtask', { level: 1 }]])
  })
})

describe('AnalyticRefX.analytics', () => {
  it('gives a facade over a pod’s own ref', () => {
    const client = new RecordingClient()
    // The event is logged while the pod is being built, through the ref its builder receives. The
    // returned 1 only gives the pod a value, and the read below is what runs the builder.
    const loggingPod = pod((ref) => {
      AnalyticRefX.analytics(ref).logEvent('create tag', { eventProperties: { via: 'picker' } })
      return 1
    })
    const container = new PodContainer({ overrides: [Analytics.internalAmplitudeProvider.overrideWithValue(client)] })
    container.read(loggingPod)
    expect(client.events).toEqual([['create tag', { via: 'picker' }]])
  })
})
