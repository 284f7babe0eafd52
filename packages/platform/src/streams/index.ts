export { AsyncBroadcast, flushMicrotasks } from './async_broadcast.ts'
export type { Subscription, ListenOptions } from './async_broadcast.ts'
export { FrameBatch } from './frame_batch.ts'
export { LatestValueStream } from './latest_value_stream.ts'
