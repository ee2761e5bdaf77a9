// The blocking service client: the two queries (`queries.ts`), the multipart upload
// (`upload.ts`), the document download (`document_request.ts`), the failure dialogs
// (`connectivity_dialog.tsx`) and the route by address that every call takes when the
// service's host cannot be reached by name (`service_access.ts`).
export { VELDR_PATH, resolveDomain } from './service_access';
export { checkError, CODE_NO_STATUS } from './connectivity_dialog';
export { fetchData, fetchReqStatus, TOKEN_VERIFICATION_FAILED, type QueryOutcome } from './queries';
export {
  baseName,
  CONNECTIVITY_TEXT,
  CONNECTIVITY_TEXT_SHORT,
  MAX_FILE_SIZE,
  resultMap,
  submitRequest,
  uploadRequest,
  type UploadOutcome,
} from './upload';
export { downloadFile } from './document_request';

/** A document chosen on the device. */
export interface BlockingFile {
  /** Where the file lies; a file with an empty path counts as absent. */
  readonly path: string;
  /** Its name as the chooser reports it. */
  readonly name: string;
  /** Its size in bytes as the chooser reports it. */
  readonly size: number;
  /** The contents as a blob (in the browser the chosen file itself; nothing is read). */
  blob(): Promise<Blob>;
  /** The contents, read whole. */
  bytes(): Promise<Uint8Array>;
}

export type ResultMap = Record<string, unknown>;
