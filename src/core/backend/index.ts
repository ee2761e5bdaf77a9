export {
  BackendRequest,
  CONNECTIVITY_ISSUE,
  LOG_TAG,
  RestApis,
  describeForLog,
  getCurTime,
  getHeader,
  isAnswered,
} from './rest_apis';
export { Fetcher, formatTimestamp } from './fetcher';
export { mainBackend } from './main_backend';
export { getReqHeaders, sessionHeaders, type HeaderSource } from './req_headers';
export {
  HttpFailure,
  decodeJsonObject,
  expectStatus,
  httpSend,
  isHttpFailure,
  isJsonObject,
  textMember,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
} from './http';
export { listText, textForm, textMap } from './text_form';
