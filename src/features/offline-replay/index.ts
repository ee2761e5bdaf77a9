// The replay of reports stored while offline, started by the native host. This entry is what
// the start-up needs (the adapters and the channel's handler); the replay itself, its uploads
// and the box codecs load with the host's first call. Nothing here draws (the permission
// dialog is in screens.ts).
export {
  registerReportAdapters,
  registerStoredReports,
  setupMethodChannel,
  setOfflineReplay,
  isChannelReady,
  handleHiveCall,
  type OfflineReplay,
} from './offline_channel';
