import { readApiAddressTable, type ApiAddressTable } from './address_table.ts'
import type { ApiEnvironment } from './api_environment.ts'

/** The per-environment addresses that are not the REST base: settings, empty when not given. */
export const ApiEnvironmentX = {
  /** The environment's web application address, which in-app links are built from. */
  baseUrl(environment: ApiEnvironment, table: ApiAddressTable = readApiAddressTable()): string {
    return table[environment].web
  },

  /** The environment's public sharing address. */
  shareUrl(environment: ApiEnvironment, table: ApiAddressTable = readApiAddressTable()): string {
    return table[environment].share
  },
}
