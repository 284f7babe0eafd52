import type { TypeAdapter } from './type_adapter.ts'

/** The adapters of one box store, by type id. */
export class TypeRegistry {
  private readonly byId = new Map<number, TypeAdapter<unknown>>()

  /** Throws when `adapter.typeId` is not a non-negative integer or is already taken. */
  register<T>(adapter: TypeAdapter<T>): void {
    const { typeId } = adapter
    if (!Number.isSafeInteger(typeId) || typeId < 0) {
      throw new TypeError(`A type id is a non-negative integer, not ${String(typeId)}`)
    }
    const present = this.byId.get(typeId)
    if (present) {
      throw new Error(
        `Type id ${typeId} is already registered (${nameOf(present)}); cannot register ${nameOf(adapter)}`,
      )
    }
    this.byId.set(typeId, adapter as TypeAdapter<unknown>)
  }

  isRegistered(typeId: number): boolean {
    return this.byId.has(typeId)
  }

  adapterOf(typeId: number): TypeAdapter<unknown> | undefined {
    return this.byId.get(typeId)
  }

  /** The first adapter, in registration order, that writes `value`. */
  adapterFor(value: object): TypeAdapter<unknown> | undefined {
    for (const adapter of this.byId.values()) {
      if (adapter.matches(value)) return adapter
    }
    return undefined
  }
}

function nameOf(adapter: TypeAdapter<unknown>): string {
  const name = (adapter as object).constructor?.name
  return name && name !== 'Object' ? name : 'an adapter'
}
