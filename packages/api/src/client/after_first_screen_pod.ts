import { pod } from '@quorvex/platform/pods'

/**
 * What work a start's first screen does not need waits for: the service's requests, the realtime
 * connection, code loaded for later. Nothing by default; the browser's start completes it once its
 * first screen has painted, which draws from what the device keeps.
 */
export const afterFirstScreenPod = pod<Promise<unknown>>(() => Promise.resolve(), { name: 'afterFirstScreenPod' })
