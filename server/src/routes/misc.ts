/*
 * Registers the HTTP routes for profile tags, place search, notifications, reports, problem
 * reports and feedback on one Fastify instance. The handlers work on the store fetched once at
 * registration, so a change made through one route shows in the next request to another. Tag
 * listing takes an optional actor and place search none, while the other routes require one. The
 * three filing routes share one hourly throttle, and each checks its input before a filing is
 * charged. JSON bodies are bounded by the route schemas, whereas the multipart problem report
 * checks its text by hand.
 */
import type { FastifyInstance } from 'fastify';

import { optionalActor, requireActor } from '../auth/session.js';
import { Throttle } from '../auth/throttle.js';
import type { StandInContext } from '../context.js';
import { accountTagList } from '../data/accounts.js';
import { cities, countries, findCountry, findState, states } from '../data/geo.js';
import { fileReport, getStore } from '../data/store.js';
import type { Account } from '../data/types.js';
import { notificationView, tagView, viewContext } from '../data/views.js';
import { HttpError } from '../httpError.js';
import { readMultipart, singleImage, withUpload } from '../uploads.js';

import { MAX_TEXT } from './posts.js';
import { bool, chosenTagIds, pageOf, paging, S, text } from './util.js';

/**
 * Kept as text because a report type may arrive as a number or a string and is converted before
 * the lookup: 3 and '3' both match, '03' does not.
 */
const REPORT_TYPES = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10'];

/** Reports, problems and feedback one account may file per hour, all kinds together. */
export const REPORTS_PER_HOUR = 20;

/** Tags, places, notifications, reports and feedback. */
export async function registerMiscRoutes(api: FastifyInstance, ctx: StandInContext): Promise<void> {
  const store = getStore(ctx);
  // Limit and window are passed as functions; 60 * 60_000 is 3,600,000 ms, so the window is one
  // hour.
  const filing = new Throttle(
    () => REPORTS_PER_HOUR,
    () => 60 * 60_000,
  );
  // Filings counted before a reset of the context must not weigh on accounts after it.
  ctx.onReset(() => filing.reset());
  /** Files what an account sent once it has filings left; only what is filed counts. */
  const file = (account: Account, fields: Parameters<typeof fileReport>[2]) => {
    // The key holds the account id but no kind, so 12 reports and 8 pieces of feedback use up the
    // 20 together. If this throws, nothing is written to the store.
    filing.take(`file:${account.id}`);
    return fileReport(store, account, fields);
  };

  const selectionOf = (account: Account | undefined, category: number): number[] => {
    // A category without a list on the account gives an empty selection, and so does a request
    // without an account.
    const list = accountTagList(category);
    return account && list ? account[list.field] : [];
  };

  api.get<{ Querystring: Record<string, unknown> }>(
    '/profile_tags',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['category'],
          properties: { category: { type: 'integer' } },
        },
      },
    },
    async (req) => {
      const actor = optionalActor(ctx, req);
      // The filter below compares with ===, so the value has to be a number and not query text.
      const category = Number(req.query.category);
      const selected = new Set(selectionOf(actor?.account, category));
      // Both result lists come from this one, so selectedTags follows the store's order rather
      // than the account's, and a selected id without a tag in this category drops out.
      const tags = store.tags.filter((t) => t.category === category);
      return {
        data: {
          tags: tags.map((t) => ({
            id: t.id,
            title: t.title,
            name: t.title,
            category: t.category,
          })),
          selectedTags: tags.filter((t) => selected.has(t.id)).map((t) => tagView(t, selected)),
        },
      };
    },
  );

  api.post<{ Body: { category: number; tags?: unknown; selectedTags?: unknown } }>(
    '/profile_tags',
    {
      schema: {
        body: {
          type: 'object',
          required: ['category'],
          properties: {
            category: { type: 'integer', enum: [3, 4, 10] },
            tags: { type: 'array', maxItems: 200 },
            selectedTags: { type: 'array', maxItems: 200 },
          },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      // selectedTags wins when both lists are sent, even if it is empty, because ?? passes over
      // null and undefined only.
      const raw = (req.body.selectedTags ?? req.body.tags ?? []) as unknown[];
      const category = req.body.category;
      const chosen = chosenTagIds(store, raw, category);
      const list = accountTagList(category);
      // The stored list is replaced and not merged, so an id the client leaves out is no longer
      // selected.
      if (list) actor.account[list.field] = chosen;
      return { data: { category, selectedTags: chosen.map((tagId) => ({ tagId })) } };
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/locations',
    {
      schema: { querystring: { type: 'object', properties: { ...S.paging, keyword: S.keyword } } },
    },
    async (req) => {
      const q = req.query;
      const keyword = (text(q.keyword) ?? '').trim().toLowerCase();
      const countryOnly = bool(q.isCountryOnly);
      const cityOnly = bool(q.isCityOnly);
      const withStates = bool(q.isShowState);
      // One flat shape serves three kinds of row: a country leaves the city and state fields null,
      // a state leaves the city fields null, and a city fills its own.
      type Row = {
        city_id: number | null;
        city_name: string | null;
        state_id: number | null;
        state_name: string | null;
        country_id: number;
        country_name: string;
        rank: number;
      };
      // Lower sorts first and -1 drops the row. For the keyword "york", "York" gives 0, "New York"
      // gives 1 and "Boston" gives -1; without a keyword each name gives 1.
      const rank = (name: string) =>
        !keyword
          ? 1
          : name.toLowerCase().startsWith(keyword)
            ? 0
            : name.toLowerCase().includes(keyword)
              ? 1
              : -1;
      const rows: Row[] = [];
      if (!cityOnly) {
        for (const c of countries) {
          const r = rank(c.name);
          if (r >= 0)
            rows.push({
              city_id: null,
              city_name: null,
              state_id: null,
              state_name: null,
              country_id: c.id,
              country_name: c.name,
              rank: r,
            });
        }
      }
      // States are listed only on request through isShowState, and either of the two "only" flags
      // leaves them out.
      if (!countryOnly && !cityOnly && withStates) {
        for (const s of states) {
          const r = rank(s.name);
          if (r >= 0)
            rows.push({
              city_id: null,
              city_name: null,
              state_id: s.id,
              state_name: s.name,
              country_id: s.countryId,
              country_name: findCountry(s.countryId)?.name ?? '',
              rank: r,
            });
        }
      }
      if (!countryOnly) {
        for (const c of cities) {
          const r = rank(c.name);
          if (r >= 0)
            rows.push({
              city_id: c.id,
              city_name: c.name,
              state_id: c.stateId,
              state_name: findState(c.stateId)?.name ?? null,
              country_id: c.countryId,
              country_name: findCountry(c.countryId)?.name ?? '',
              rank: r,
            });
        }
      }
      // The sort is stable, so rows of equal rank keep the order they were pushed in: countries,
      // then states, then cities.
      rows.sort((a, b) => a.rank - b.rank);
      // Paging cuts after the sort, so the best matches land on the first page, while totalCount
      // still covers all matches.
      const p = paging(q, 0, 5);
      return {
        data: pageOf(rows, p).map(({ rank: _rank, ...row }) => row),
        totalCount: rows.length,
      };
    },
  );

  api.get<{ Querystring: Record<string, unknown> }>(
    '/notification-list',
    { schema: { querystring: { type: 'object', properties: { ...S.paging } } } },
    async (req) => {
      const actor = requireActor(ctx, req);
      const v = viewContext(ctx, actor);
      // The filter yields a new array, so sorting it leaves the store's own order alone. Newest
      // comes first; equal times subtract to 0, and the higher id then decides.
      const mine = store.notifications
        .filter((n) => n.accountId === actor.account.id)
        .sort((a, b) => Date.parse(b.createdAt) - Date.parse(a.createdAt) || b.id - a.id);
      const p = paging(req.query);
      return {
        data: pageOf(mine, p).map((n) => notificationView(v, n)),
        totalCount: mine.length,
        totalUnreadCount: mine.filter((n) => !n.isRead).length,
      };
    },
  );

  api.post('/notification-read-all', async (req) => {
    const actor = requireActor(ctx, req);
    // Only the caller's notifications change, and none of them is unread afterwards, so the answer
    // can give 0 without counting.
    for (const n of store.notifications) if (n.accountId === actor.account.id) n.isRead = true;
    return { data: { totalUnreadCount: 0 }, totalUnreadCount: 0 };
  });

  api.get('/notification-unread-count', async (req) => {
    const actor = requireActor(ctx, req);
    const count = store.notifications.filter(
      (n) => n.accountId === actor.account.id && !n.isRead,
    ).length;
    return { totalUnreadCount: count, data: { totalUnreadCount: count } };
  });

  api.post<{
    Body: { contentID?: number | string; message: string; reportType?: string | number };
  }>(
    '/report',
    {
      schema: {
        body: {
          type: 'object',
          required: ['message'],
          properties: {
            contentID: { anyOf: [{ type: 'integer' }, { type: 'string', maxLength: 40 }] },
            message: { type: 'string', maxLength: MAX_TEXT },
            reportType: { anyOf: [{ type: 'string', maxLength: 4 }, { type: 'integer' }] },
          },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      // The free-text step of "Error" and "Other" may be left empty: the report stands alone.
      const message = req.body.message.trim();
      // A missing type stays null and is accepted; a type that is sent has to be on the list.
      const reportType = req.body.reportType === undefined ? null : String(req.body.reportType);
      if (reportType !== null && !REPORT_TYPES.includes(reportType))
        throw new HttpError(400, 'Unknown report type');
      const report = file(actor.account, {
        kind: 'report',
        contentID: req.body.contentID === undefined ? null : String(req.body.contentID),
        reportType,
        message,
      });
      return { data: { id: report.id } };
    },
  );

  api.post('/report-problem', async (req) => {
    const actor = requireActor(ctx, req);
    // Refused before the upload is read; the filing itself is counted once it is filed.
    filing.assertOpen(`file:${actor.account.id}`);
    return withUpload(await readMultipart(req, ctx, actor.account.id), (form) => {
      // Form fields do not pass through a JSON schema, so emptiness and length are checked here,
      // after trimming, and outer blanks do not count towards the limit.
      const content = (form.fields.content ?? '').trim();
      if (!content) throw new HttpError(400, 'Please describe the problem');
      if (content.length > MAX_TEXT)
        throw new HttpError(400, `The text is longer than ${MAX_TEXT} characters`);
      // Comes before the filing, so a form refused here costs the account nothing of its hourly
      // allowance.
      const image = singleImage(form, 'Attach at most one picture, in the part "image"');
      const report = file(actor.account, { kind: 'problem', message: content, image });
      return { data: { id: report.id } };
    });
  });

  api.put<{ Body: { feedback: string } }>(
    '/feedback',
    {
      schema: {
        body: {
          type: 'object',
          required: ['feedback'],
          properties: { feedback: { type: 'string', maxLength: MAX_TEXT } },
        },
      },
    },
    async (req) => {
      const actor = requireActor(ctx, req);
      const feedback = req.body.feedback.trim();
      // The schema lets a text of blanks through, so it is refused here, unlike a report, whose
      // message may be empty.
      if (!feedback) throw new HttpError(400, 'Please write your feedback');
      const report = file(actor.account, { kind: 'feedback', message: feedback });
      return { data: { id: report.id } };
    },
  );
}
