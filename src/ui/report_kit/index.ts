// The pieces both report forms share: the call-log and SMS-log pickers, the call-log
// permission flow, the date and time pickers, and what they read of the user's SIMs.
export * from './log_entries';
export * from './log_picker_state';
export { NorvikCallLogWidget, SmsLogWidget } from './log_pickers';
export * from './call_log_flow';
export * from './date_time_pickers';
export * from './data_services';
