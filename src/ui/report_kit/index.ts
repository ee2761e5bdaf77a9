// The pieces both report forms share: the start-up readers, the field styles, the dialog
// pieces, the call-log and SMS-log pickers with their permission flows, and the date and time
// pickers, and the notification permission asked after an offline save.
export * from './log_entries';
export * from './log_picker_state';
export { NorvikCallLogWidget, SmsLogWidget } from './log_pickers';
export * from './call_log_flow';
export * from './sms_log_picker';
export * from './date_time_pickers';
export * from './data_services';
export * from './field_styles';
export * from './report_dialogs';
export { NotificationPermissionHandler } from './notification_permission';
