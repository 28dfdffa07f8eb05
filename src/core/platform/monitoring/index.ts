import type { Monitoring } from './types';

export type { Monitoring } from './types';

type MonitoringLog = { appId: string | null; email: string | null; calls: string[] };

/**
 * The hosted monitoring client cannot run here; this keeps the same contract and remembers what it
 * was told (never shown or sent anywhere), so the steps that use it stay testable.
 */
export const monitoringLog: MonitoringLog = { appId: null, email: null, calls: [] };

export const monitoring: Monitoring = {
  init(appId) {
    monitoringLog.appId = appId;
    monitoringLog.calls.push('init');
  },
  identify(email) {
    monitoringLog.email = email;
    monitoringLog.calls.push('identify');
  },
  forgetUser() {
    monitoringLog.email = null;
    monitoringLog.calls.push('forgetUser');
  },
};
