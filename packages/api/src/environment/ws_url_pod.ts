import { family, pod } from '@quorvex/platform/pods'
import { apiAddressTablePod } from './address_table.ts'
import type { ApiEnvironment } from './api_environment.ts'
import { localBackendPod } from './local_backend.ts'

/**
 * The default websocket address of an environment: with a local backend set, that address with
 * "/" added when it has none, followed by "ws"; else the environment's websocket setting (empty
 * when not set).
 */
export const wsUrlPod = family((environment: ApiEnvironment) =>
  pod<string>(
    (ref) => {
      const localBackend = ref.watch(localBackendPod)
      if (localBackend !== '') return `${localBackend.endsWith('/') ? localBackend : `${localBackend}/`}ws`
      return ref.watch(apiAddressTablePod)[environment].ws
    },
    { name: 'wsUrlPod' },
  ),
)
