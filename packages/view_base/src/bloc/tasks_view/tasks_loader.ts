import { logger, textForm } from '@quorvex/debug'
import { logError } from '@quorvex/error'
import { AsyncBroadcast } from '@quorvex/platform/streams'
import { debounceBufferTime, SerialQueue } from '@quorvex/utilities'
import { filter, type Unsubscribable } from 'rxjs'

/** Ids pushed closer together than this are read from the cache as one batch. */
export const cachedBatchQuietMs = 100
/** Ids pushed closer together than this are asked of the service as one batch. */
export const loadBatchQuietMs = 150
/** The most ids one service request asks for. */
export const loadChunkSize = 20

export interface TasksLoaderOptions<T> {
  /** The items of `ids` that the local cache holds; ids not cached are missing. */
  readonly loadCached: (ids: readonly string[]) => Promise<readonly T[]>
  /** The items of `ids` from the service, as one or more lists; a failure ends it. */
  readonly load: (ids: readonly string[]) => AsyncIterable<readonly T[]>
  readonly idOf: (item: T) => string | undefined
  /** Whether the host is ready for items; asked for every id and every chunk. */
  readonly canLoad: () => boolean
  readonly onLoaded: (items: readonly T[]) => void
  readonly onError: (error: unknown) => void
}

/**
 * Fills in the bodies of items a list knows only by id: every pushed id goes to the cache after
 * 100 ms without a further id, and to the service after 150 ms, newest first, 20 ids a request.
 * An id is read from the cache until delivered and asked of the service once until
 * `clearLoadedTasks`; ids of a failed request may be asked for again.
 *
 * ```ts
 * const loader = new TasksLoader({ loadCached, load, idOf: (t) => t.id, canLoad, onLoaded, onError })
 * loader.add('5001')
 * await loader.close()
 * ```
 */
export class TasksLoader<T> {
  private readonly ids = new AsyncBroadcast<string>()
  /** Ids that entered the service pipeline. */
  private readonly requestedIds = new Set<string>()
  /** Ids whose item reached `onLoaded`, from either pipeline. */
  private readonly loadedIds = new Set<string>()
  private readonly cachedBatches = new SerialQueue()
  private readonly loadChunks = new SerialQueue()
  private readonly _taskLoadCachedSubscription: Unsubscribable
  private readonly _taskLoadSubscription: Unsubscribable
  private closed = false

  constructor(private readonly options: TasksLoaderOptions<T>) {
    this._taskLoadCachedSubscription = this.ids.observable
      .pipe(
        filter((id) => this.options.canLoad() && !this.loadedIds.has(id)),
        debounceBufferTime(cachedBatchQuietMs),
      )
      .subscribe((batch) => {
        void this.cachedBatches.run(() => this.loadCachedBatch(batch))
      })
    this._taskLoadSubscription = this.ids.observable
      .pipe(
        // Taken at once, so a repeated id is dropped even inside one batch.
        filter((id) => {
          if (!this.options.canLoad() || this.requestedIds.has(id)) return false
          this.requestedIds.add(id)
          return true
        }),
        debounceBufferTime(loadBatchQuietMs),
      )
      .subscribe((batch) => {
        for (const chunk of newestFirstChunks(batch)) void this.loadChunks.run(() => this.loadChunk(chunk))
      })
  }

  add(id: string): void {
    if (!this.closed) this.ids.fire(id)
  }

  async addAll(ids: readonly string[]): Promise<void> {
    for (const id of ids) this.add(id)
    await Promise.resolve()
  }

  /** Every id pushed from now on is asked of the service again; delivered ids still skip the cache. */
  clearLoadedTasks(): void {
    this.requestedIds.clear()
  }

  /** Lets these ids be asked of the service again. */
  retryLoad(ids: readonly string[]): void {
    for (const id of ids) this.requestedIds.delete(id)
  }

  /** Stops both pipelines; batches still gathering are dropped. */
  close(): void {
    this.closed = true
    this._taskLoadCachedSubscription.unsubscribe()
    this._taskLoadSubscription.unsubscribe()
  }

  private async loadCachedBatch(batch: readonly string[]): Promise<void> {
    try {
      await this._loadCachedTasks(batch)
    } catch (error) {
      // Nothing is delivered for this batch; its ids stay eligible for the cache.
      logError(error, { message: `Tasks: the cached read of ${textForm(batch)} failed` })
      return
    }
    logger.d(`Tasks: loaded cached ${textForm(batch)}`)
  }

  private async loadChunk(chunk: readonly string[]): Promise<void> {
    try {
      await this._loadTasksById(chunk)
    } catch (error) {
      logger.e(error)
      this.retryLoad(chunk)
    }
    logger.d(`Tasks: loaded ${textForm(chunk)}`)
  }

  async _loadCachedTasks(ids: readonly string[]): Promise<void> {
    if (this.closed) return
    const items = await this.options.loadCached(ids)
    if (items.length > 0) this.deliver(items)
  }

  async _loadTasksById(ids: readonly string[]): Promise<void> {
    if (this.closed || !this.options.canLoad()) return
    try {
      for await (const items of this.options.load(ids)) this.deliver(items)
    } catch (error) {
      // Only what did not arrive is asked for again; one failed request must not strand its rows.
      this.retryLoad(ids.filter((id) => !this.loadedIds.has(id)))
      this.options.onError(error)
    }
  }

  private deliver(items: readonly T[]): void {
    this.options.onLoaded(items)
    for (const item of items) {
      const id = this.options.idOf(item)
      if (id !== undefined) this.loadedIds.add(id)
    }
  }
}

/** The batch reversed (the id pushed last first), cut into chunks of 20. */
function newestFirstChunks(batch: readonly string[]): string[][] {
  const reversed = [...batch].reverse()
  const chunks: string[][] = []
  for (let start = 0; start < reversed.length; start += loadChunkSize) chunks.push(reversed.slice(start, start + loadChunkSize))
  return chunks
}
