import { pod, statePod, type PodReader } from '@quorvex/platform/pods'

/**
 * The online flag itself. Only the connectivity checker writes it; everything else reads
 * {@link isOnlinePod}. Not part of the package's public face.
 */
export const internalIsOnlinePod = statePod(true, { name: '_isOnlinePod' })

/**
 * Whether the app is online: true at start, false once the platform reports no network, true
 * again only after a successful probe of the service. Its stream through a `PodRef` gives
 * changes only.
 *
 * ```ts
 * ref.stream(isOnlinePod).listen((online) => { if (online) void retry() })
 * ```
 */
export const isOnlinePod = pod((ref) => ref.watch(internalIsOnlinePod), { name: 'isOnlinePod' })

/** The `isOnline` getter of a pod handle. */
export const ConnectivityX = {
  /** The online flag now, read once. */
  isOnline(ref: PodReader): boolean {
    return ref.read(isOnlinePod)
  },
} as const
