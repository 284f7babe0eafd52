export { NotificationCubit, NotificationInitial, NotificationLoaded } from './bloc/notification_cubit.ts'
export type { NotificationLoadedFields, NotificationState } from './bloc/notification_cubit.ts'
export { NotificationRepository } from './repository/notification_repository.ts'
export type { NotificationEdit } from './repository/notification_repository.ts'
