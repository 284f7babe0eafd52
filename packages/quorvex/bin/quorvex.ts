#!/usr/bin/env -S npx tsx
import { main } from '../src/app_main.ts'

main(process.argv.slice(2)).catch((error: unknown) => {
  console.error(error)
  // Setting the code, not calling process.exit, lets pending output finish.
  process.exitCode = 1
})
