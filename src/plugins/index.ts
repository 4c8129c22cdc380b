// The bridge in one place for the screens.
export {
  daoExecutor,
  getApplicationProperty,
  setApplicationProperty,
  getSessionInfo,
  getApplicationInfo,
  updateNotificationReadFlag,
  getWithdrawalInfoCacheForCancel,
  setWithdrawalInfoCacheForCancel,
  type ApplicationPropertyKey,
} from './daoExecutor';
export {
  eventBus,
  onDeviceReady,
  waitDeviceReady,
  openInSystemBrowser,
  openUriInSystemBrowser,
  openInSystemBrowserAndShowScreen,
  trackScreen,
  trackEvent,
} from './eventBus';
export {
  nativeDialogPlugin,
  showDialog,
  showSelect,
  showMessage,
  showCustomMessage,
  showHelp,
} from './nativeDialog';
export { addHostEventListener, removeHostEventListener, closeWindow } from './hostEvents';
export type { DialogAnswer, SelectResult } from './nativeDialog';
export { loadHostVuexState } from './nativeStateStore';
export {
  useHostEvent,
  useScreenOpening,
  useStillHere,
  usePullToRefresh,
  emitClose,
  type FailureOutcome,
  type StillHere,
} from './screenLifecycle';
export type { HostEventPayloads, RouteReport, SentEventName } from './hostTypes';
export type { HostEventName } from './hostEvents';
