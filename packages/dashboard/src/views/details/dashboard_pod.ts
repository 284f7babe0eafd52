import { pod, statePod } from '@quorvex/platform/pods'
import type { DashboardDetails } from '../../models/responses/dashboard_details.ts'

/** The shown dashboard; only `DashboardManager` writes it. Dropped with the last screen that watches it. */
export const _dashboardPod = statePod<DashboardDetails | undefined>(undefined, { name: '_dashboardPod', autoDispose: true })

/** The shown dashboard, or nothing until its first load. */
export const dashboardPod = pod((ref) => ref.watch(_dashboardPod), { name: 'dashboardPod', autoDispose: true })
