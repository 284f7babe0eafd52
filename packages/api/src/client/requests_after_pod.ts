import { pod } from '@quorvex/platform/pods'

/**
 * What the service's requests and its realtime connection wait for before they go out: nothing by
 * default. The browser's start holds them until its first screen has painted, which draws from
 * what the device keeps and needs none of them.
 */
export const requestsAfterPod = pod<Promise<unknown>>(() => Promise.resolve(), { name: 'requestsAfterPod' })
