/*
 * Sends reports, problem forms and feedback; reports and feedback carry only the picked fields,
 * and absent ones stay absent.
 */
import { pick, postForm, put, post, type Params } from '../requests';

export const ReportService = {
  report: (params: Params) => post('/report', pick(params, ['contentID', 'message', 'reportType'])),
  problem: (form: FormData) => postForm('/report-problem', form),
  feedback: (params: Params) => put('/feedback', pick(params, ['feedback'])),
};
