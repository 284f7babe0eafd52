// A vitest reporter that writes what failed outside any test (unhandled errors, files that did
// not load, failed hooks) to one JSON file, so the test driver can name it: such a run exits
// non-zero while every test passed.
import { writeFileSync } from 'node:fs'
import type { Reporter, SerializedError, TestModule } from 'vitest/node'

interface RunEndError {
  kind: string
  message: string
  where: string
}

function describe(error: SerializedError, kind: string): RunEndError {
  const stack = (error.stack ?? '').split('\n').slice(1, 4).map((line) => line.trim())
  // Vitest notes the test file an unhandled error came from, when it knows it.
  const extra = error as SerializedError & { VITEST_TEST_PATH?: string; VITEST_TEST_NAME?: string; type?: string }
  const origin = [extra.VITEST_TEST_PATH, extra.VITEST_TEST_NAME].filter(Boolean).join(' › ')
  return {
    kind: extra.type ?? kind,
    message: `${error.name ?? 'Error'}: ${error.message ?? ''}`,
    where: [origin, ...stack].filter(Boolean).join(' | '),
  }
}

export default class RunEndReporter implements Reporter {
  onTestRunEnd(testModules: ReadonlyArray<TestModule>, unhandledErrors: ReadonlyArray<SerializedError>): void {
    const errors = unhandledErrors.map((error) => describe(error, 'Unhandled error'))
    for (const module of testModules) {
      for (const error of module.errors()) errors.push(describe(error, `In ${module.moduleId}`))
    }
    const path = process.env.VITEST_RUN_END_FILE
    if (path) writeFileSync(path, JSON.stringify(errors, null, 2))
  }
}
