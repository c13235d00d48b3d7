export { documentViewerScreen } from './document_viewer_screen';
export type { DocumentViewerParams } from './document_viewer_params';
export {
  openAirbnbOAuth,
  openContract,
  openHavlinRegistration,
  openHelpCenter,
  openMorvanta,
  openPrivacyPolicy,
  openScheduleTraining,
  openSystemStatus,
  openTermsOfService,
  openUrlActions,
} from './openers';
export type { ContractFile } from './openers';
