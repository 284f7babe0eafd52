import type { Cubit } from '@quorvex/platform/bloc'

const held = new Set<Cubit<unknown>>()

/** Keeps `cubit` to be closed after the test that made it. */
export function holdForTest<C extends Cubit<unknown>>(cubit: C): C {
  held.add(cubit)
  return cubit
}

/** Closes what the last test held, after its components are gone. */
export async function closeHeldCubits(): Promise<void> {
  const cubits = [...held]
  held.clear()
  await Promise.all(cubits.map((cubit) => cubit.close()))
}
