export {
  DEVICE_ID_KEY,
  generateUDID,
  generateUniqueId,
  getUniqueId,
  pendingUdidReport,
  updateUDIDServer,
  uuidV4FromBytes,
} from './device_identifier';
export { _doesDatabaseExist, getMobileData } from './device_queries';
