import { family, pod } from '@quorvex/platform/pods'
import { apiAddressTablePod } from './address_table.ts'
import type { ApiEnvironment } from './api_environment.ts'
import { localBackendPod } from './local_backend.ts'

/**
 * The REST base address of an environment: the local backend (one trailing "/" removed) when one
 * is set, else the environment's address from the settings; empty when neither is set. Never a
 * workspace shard's address.
 */
export const apiBaseUrlPod = family((environment: ApiEnvironment) =>
  pod<string>(
    (ref) => {
      const localBackend = ref.watch(localBackendPod)
      if (localBackend !== '') return localBackend.endsWith('/') ? localBackend.slice(0, -1) : localBackend
      return ref.watch(apiAddressTablePod)[environment].api
    },
    { name: 'apiBaseUrlPod' },
  ),
)
