/** Anything a test closes when it is done with it. */
interface Closable {
  close(): Promise<void>
}

const held = new Set<Closable>()

/** Keeps `cubit` to be closed after the test that made it. */
export function holdForTest<C extends Closable>(cubit: C): C {
  held.add(cubit)
  return cubit
}

/** Closes what the last test held, after its components are gone. */
export async function closeHeldCubits(): Promise<void> {
  const cubits = [...held]
  held.clear()
  await Promise.all(cubits.map((cubit) => cubit.close()))
}
