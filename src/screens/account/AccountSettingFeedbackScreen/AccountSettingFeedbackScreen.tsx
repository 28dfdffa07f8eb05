/*
 * Puts the feedback form and the problem-report form each inside the shared account frame under a
 * translated title. Neither screen reads its navigation props, holds state or passes anything to
 * its form. The two form containers are exported again from here, so they can be rendered without
 * the frame.
 */
import { t } from '@/core/i18n';
import type { ScreenProps } from '@/core/navigation';

import { AccountFormFrame } from '../common/AccountFormFrame';

import AccountSettingFeedbackContainer from './AccountSettingFeedbackContainer';
import AccountSettingFeedbackReportContainer from './AccountSettingFeedbackReportContainer';

export { AccountSettingFeedbackContainer, AccountSettingFeedbackReportContainer };

export function AccountSettingFeedbackScreen(_props: ScreenProps<'AccountSettingFeedbackScreen'>) {
  return (
    <AccountFormFrame title={t('key_title_account_feedback')}>
      <AccountSettingFeedbackContainer />
    </AccountFormFrame>
  );
}

export function AccountSettingFeedbackReportScreen(
  _props: ScreenProps<'AccountSettingFeedbackReportScreen'>,
) {
  return (
    <AccountFormFrame title={t('key_title_account_report_problem')}>
      <AccountSettingFeedbackReportContainer />
    </AccountFormFrame>
  );
}
