// The report of suspected fraud communication: what other features and the engines use (no UI here).

// The stored report and its box, for the offline replay and the start-up.
export {
  ComplaintModel,
  ComplaintModelAdapter,
  ComplaintService,
  complaintsBox,
  type ComplaintFields,
} from './offline';
export {
  submitSfcComplaint,
  SFC_PATH,
  SFC_REFUSALS,
  SFC_REPLY_START_LIMIT_MS,
  CREATION_SUCCESSFUL,
  UNAUTHORIZED_ACCESS,
  REQUEST_TIMED_OUT,
  INVALID_DATE_TIME,
  DAILY_LIMIT_REFUSAL,
  notDelivered,
  sfcResultText,
  type SfcOutcome,
} from './upload';
export { fraudReplay } from './replay_kind';
