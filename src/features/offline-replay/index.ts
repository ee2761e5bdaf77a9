// The replay of reports stored while offline, started by the native host.
export {
  registerReportAdapters,
  setupMethodChannel,
  setOfflineReplay,
  isChannelReady,
} from './offline_channel';
