// The replay of reports stored while offline, started by the native host. Nothing here
// draws: the background engine imports this module (the permission dialog is in screens.ts).
export {
  registerReportAdapters,
  setupMethodChannel,
  setOfflineReplay,
  isChannelReady,
  handleHiveCall,
  type OfflineReplay,
} from './offline_channel';
export {
  submitOfflineData,
  replayStoredReports,
  deleteEntityFromNorvik,
  deleteEntityFromZephol,
  showSubmissionNotification,
  submissionTexts,
  onDidReceiveLocalNotification,
  NOTIFICATION_CHANNEL_ID,
  NOTIFICATION_CHANNEL_NAME,
  type ReportKind,
} from './replay';
