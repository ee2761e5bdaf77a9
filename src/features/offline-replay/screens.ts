// What the report forms show for the offline replay: the notification permission flow.
export { NotificationPermissionHandler } from './notification_permission';
