import { seam } from '@quorvex/platform/pods'
import type { VoiceCommandPermission } from './permission_cubit/permission_cubit.ts'

/**
 * The voice assistant's permission that `PermissionCubit` asks for once push is settled. A seam:
 * the app sets it to its voice-command actions (which ask only on iOS).
 */
export const voiceCommandPermissionPod = seam<VoiceCommandPermission>('voiceCommandPermissionPod')
