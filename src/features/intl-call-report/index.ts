// The report of an international call that showed a local number: what other features and the engines use (no UI here).

// The stored report and its box, for the offline replay and the start-up.
export { ZepholEntity, ZepholEntityAdapter, ZepholEntityService, zepholBox } from './offline';
export {
  SubmitServices,
  zepholQuery,
  SUBMIT_FAILED,
  PROCESS_FAILED,
  ZEPHOL_ANSWER_LIMIT_MS,
  zepholNotJudged,
  zepholResult,
  type ZepholOutcome,
  type ZepholResult,
} from './submit_services';
export { intlCallReplay } from './replay_kind';
