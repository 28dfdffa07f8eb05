/**
 * What the user tells the makers: a report of a record, feedback, a problem with its photo. Nothing
 * the app shows changes with them; the screens thank the user once the backend has them.
 */
import { ReportService } from '@/core/api/services/ReportService';

import { useWrite } from './writes';

const writeKeys = {
  report: ['reports', 'report'] as const,
  feedback: ['reports', 'feedback'] as const,
  problem: ['reports', 'problem'] as const,
};

/** The body of a report: the reason's text, and the record and its category when there is one. */
export type ReportBody = { contentID?: number | string; message: string; reportType?: string };

/** Reports a record (or sends a reason alone); rejects with the failure. */
export function useReport(): (body: ReportBody) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.report,
    send: (body: ReportBody) => ReportService.report(body),
  });
}

/** Sends the user's feedback text; rejects with the failure. */
export function useSendFeedback(): (feedback: string) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.feedback,
    send: (feedback: string) => ReportService.feedback({ feedback }),
  });
}

/** Sends a problem report (its multipart form, with the photo); rejects with the failure. */
export function useReportProblem(): (form: FormData) => Promise<unknown> {
  return useWrite({
    mutationKey: writeKeys.problem,
    send: (form: FormData) => ReportService.problem(form),
  });
}
