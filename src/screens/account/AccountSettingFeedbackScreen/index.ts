// The feedback and problem-report forms and their thank-you pages load as one chunk.
export {
  AccountSettingFeedbackReportScreen,
  AccountSettingFeedbackScreen,
} from './AccountSettingFeedbackScreen';
export {
  AccountSettingFeedbackReportSucessScreen,
  AccountSettingFeedbackSuccessScreen,
} from './ThankYouScreen';
