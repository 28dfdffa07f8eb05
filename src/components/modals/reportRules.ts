/*
 * Holds the decisions of the report flow as constants and pure functions. A category code selects
 * the question with its options and the noun for the thank-you text, and it also travels in the
 * request body next to the message and the item's id. A rejected request is reduced to one line of
 * text for the user. Lookups fall back instead of throwing, so an unknown or absent category still
 * gives a usable result.
 */
import { Constants } from '@/core/config';
import type { ReportBody } from '@/core/queries/reports';

const { reportCategory: R, actionType } = Constants;

export type ReportOption = {
  action: typeof actionType.ACTION_REPORT | typeof actionType.ACTION_REPORT_OTHER;
  message: string;
};

export type ReportQuestion = { question: string; options: readonly ReportOption[] };

const standardQuestion: ReportQuestion = {
  question: 'Why are you reporting this?',
  options: [
    { action: actionType.ACTION_REPORT, message: 'It’s abusive, harmful, or infringes my rights' },
    { action: actionType.ACTION_REPORT, message: 'It’s suspicious or spam' },
    { action: actionType.ACTION_REPORT_OTHER, message: 'Error' },
    { action: actionType.ACTION_REPORT_OTHER, message: 'Other' },
  ],
};

/**
 * The entries share one object, so editing standardQuestion changes them all; a category gets its
 * own wording by replacing its value here.
 */
export const reportQuestions: Readonly<Record<string, ReportQuestion>> = {
  [R.REPORT_PHOTO]: standardQuestion,
  [R.REPORT_ARTIST]: standardQuestion,
  [R.REPORT_EVENT]: standardQuestion,
  [R.REPORT_VENUE]: standardQuestion,
  [R.REPORT_USER]: standardQuestion,
  [R.REPORT_POST]: standardQuestion,
  [R.REPORT_FORUM]: standardQuestion,
};

/** Categories without an entry of their own ask the photo question. */
export function reportQuestionOf(category: string | undefined): ReportQuestion {
  return (category !== undefined && reportQuestions[category]) || standardQuestion;
}

const kindWords: Readonly<Record<string, string>> = {
  [R.REPORT_POST]: 'post',
  [R.REPORT_MEMORY]: 'memory',
  [R.REPORT_EVENT]: 'event',
  [R.REPORT_ARTIST]: 'artist',
  [R.REPORT_VENUE]: 'venue',
  [R.REPORT_FESTIVAL]: 'festival',
  [R.REPORT_USER]: 'account',
  [R.REPORT_PHOTO]: 'video',
  [R.REPORT_FORUM]: 'topic',
};

/** The word the thank-you text names the reported thing with; unnamed kinds show their code. */
export const reportKindWord = (category: string | undefined): string =>
  (category !== undefined && kindWords[category]) || (category ?? '');

/** Without a reported item only the text goes out. */
export function reportBodyOf(
  item: { id?: number | string | null } | null | undefined,
  category: string | undefined,
  message: string,
): ReportBody {
  if (!item) return { message };
  // Only undefined, null and '' count as having no id. A numeric id of 0 is still sent, which a
  // plain truthiness test would drop.
  const id = item.id;
  return {
    ...(id !== undefined && id !== null && id !== '' ? { contentID: id } : {}),
    message,
    ...(category ? { reportType: category } : {}),
  };
}

export const UNEXPECTED_ERROR = 'Unexpected Error';

/** The REST client rejects with {data: error body}; the body's message is what the user reads. */
export function reportFailureText(failure: unknown): string {
  // Optional chaining lets a rejection of null or undefined pass through as undefined instead of
  // throwing inside the error path.
  const body = (failure as { data?: unknown } | null | undefined)?.data;
  const message = (body as { message?: unknown } | null | undefined)?.message;
  // trim serves only the test: '  ' gives the fallback, while ' Too long ' comes back with its
  // spaces.
  return typeof message === 'string' && message.trim() !== '' ? message : UNEXPECTED_ERROR;
}
