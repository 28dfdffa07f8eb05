/** JSON schemas of the chat routes' inputs; a body that fails one is answered 400 with a message. */

const userId = { type: 'string', pattern: '^[A-Za-z0-9@_.\\-]{1,64}$' } as const;
/**
 * An empty list fails validation, as does one of more than 100 ids; leave the property out to say
 * nothing about members.
 */
const userIds = { type: 'array', items: userId, minItems: 1, maxItems: 100 } as const;

/**
 * A condition is either a bare string or an object with $eq, $in or both. Neither operator is
 * required, so an empty object passes, and so does an empty $in list; the code that applies the
 * filter must cope with both.
 */
const idCondition = {
  anyOf: [
    { type: 'string', minLength: 1, maxLength: 128 },
    {
      type: 'object',
      additionalProperties: false,
      properties: {
        $eq: { type: 'string', minLength: 1, maxLength: 128 },
        $in: { type: 'array', items: { type: 'string', maxLength: 128 }, maxItems: 100 },
      },
    },
  ],
} as const;

/**
 * 1 and -1 are the only sort directions; 0 is refused.
 */
const direction = { type: 'integer', enum: [1, -1] } as const;
/**
 * Spread into the channel and member queries so both page alike. A request without either value
 * gets the first 30 entries, and an offset above 10000 is refused.
 */
const paging = {
  limit: { type: 'integer', minimum: 1, maximum: 100, default: 30 },
  offset: { type: 'integer', minimum: 0, maximum: 10000, default: 0 },
} as const;
/** How many of a channel's latest messages come with it. */
const messageLimit = { type: 'integer', minimum: 0, maximum: 100, default: 25 } as const;

/**
 * Shared by all routes that name a channel. The only type accepted is messaging, and an id is 1 to
 * 64 letters, digits, underscores or hyphens.
 */
export const channelParams = {
  type: 'object',
  required: ['type', 'id'],
  properties: {
    type: { type: 'string', enum: ['messaging'] },
    id: { type: 'string', pattern: '^[A-Za-z0-9_\\-]{1,64}$' },
  },
} as const;

/**
 * The name is accepted so that clients sending one pass validation, but the connect route does not
 * use it.
 */
export const connectBody = {
  type: 'object',
  required: ['user'],
  additionalProperties: false,
  properties: {
    user: {
      type: 'object',
      required: ['id'],
      additionalProperties: false,
      properties: { id: userId, name: { type: 'string', maxLength: 100 } },
    },
  },
} as const;

export const devicesQuery = {
  type: 'object',
  properties: { user_id: userId },
} as const;

/**
 * The user_id is optional; the route compares it with the token's user and refuses a different
 * one.
 */
export const addDeviceBody = {
  type: 'object',
  required: ['id', 'push_provider'],
  additionalProperties: false,
  properties: {
    id: { type: 'string', minLength: 1, maxLength: 4096 },
    push_provider: { type: 'string', enum: ['firebase', 'apn', 'huawei', 'xiaomi'] },
    user_id: userId,
  },
} as const;

export const deviceParams = {
  type: 'object',
  required: ['id'],
  properties: { id: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

/**
 * No property is required, so an empty object is a valid query: no filter, no sort, limit 30,
 * offset 0 and 25 messages per channel. Inside members, both $in and $eq take a list of user ids,
 * unlike the $eq of the other conditions.
 */
export const queryChannelsBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    filter_conditions: {
      type: 'object',
      additionalProperties: false,
      properties: {
        type: idCondition,
        id: idCondition,
        cid: idCondition,
        members: {
          type: 'object',
          additionalProperties: false,
          properties: { $in: userIds, $eq: userIds },
        },
        joined: { type: 'boolean' },
        hidden: { type: 'boolean' },
      },
    },
    sort: {
      type: 'array',
      maxItems: 4,
      items: {
        type: 'object',
        required: ['field', 'direction'],
        additionalProperties: false,
        properties: {
          field: {
            type: 'string',
            enum: ['last_message_at', 'created_at', 'updated_at', 'member_count'],
          },
          direction,
        },
      },
    },
    ...paging,
    message_limit: messageLimit,
  },
} as const;

/**
 * Both the data and its members may be left out, which lets the same body open an existing
 * channel. The length limit on the name applies to the raw text, before the route cleans it.
 */
export const getOrCreateBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    data: {
      type: 'object',
      additionalProperties: false,
      properties: { members: userIds, name: { type: 'string', maxLength: 200 } },
    },
    message_limit: messageLimit,
  },
} as const;

export const queryMembersBody = {
  type: 'object',
  additionalProperties: false,
  properties: {
    filter_conditions: {
      type: 'object',
      additionalProperties: false,
      properties: { user_id: idCondition },
    },
    sort: {
      type: 'array',
      maxItems: 2,
      items: {
        type: 'object',
        required: ['field', 'direction'],
        additionalProperties: false,
        properties: { field: { type: 'string', enum: ['created_at', 'user_id'] }, direction },
      },
    },
    ...paging,
  },
} as const;

/**
 * At least one property must be present, so an empty object is refused. Both lists may come
 * together, and the route then adds before it removes.
 */
export const updateMembersBody = {
  type: 'object',
  additionalProperties: false,
  minProperties: 1,
  properties: { add_members: userIds, remove_members: userIds },
} as const;

/**
 * Query values arrive as text; Fastify's default validation coerces them, so a limit of "50"
 * reaches the handler as the number 50.
 */
export const listMessagesQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: 25 },
    id_lt: { type: 'string', minLength: 1, maxLength: 64 },
  },
} as const;

/**
 * The anyOf needs one branch to hold: text of three spaces alone fails, since \S finds nothing,
 * but the same text with one picture passes through the second branch. The image_url is checked
 * here only for length; the route decides whether the sender uploaded it.
 */
export const sendMessageBody = {
  type: 'object',
  required: ['message'],
  additionalProperties: false,
  properties: {
    message: {
      type: 'object',
      additionalProperties: false,
      properties: {
        text: { type: 'string', maxLength: 5000 },
        attachments: {
          type: 'array',
          maxItems: 10,
          items: {
            type: 'object',
            required: ['type', 'image_url'],
            additionalProperties: false,
            properties: {
              type: { type: 'string', enum: ['image'] },
              image_url: { type: 'string', minLength: 1, maxLength: 500 },
              fallback: { type: 'string', maxLength: 200 },
            },
          },
        },
      },
      // A message says something, shows a picture, or both.
      anyOf: [
        { required: ['text'], properties: { text: { type: 'string', pattern: '\\S' } } },
        { required: ['attachments'], properties: { attachments: { type: 'array', minItems: 1 } } },
      ],
    },
  },
} as const;

/**
 * Leaving out clear_history in the body means false, so the history is cleared only when a client
 * asks for it outright.
 */
export const hideBody = {
  type: 'object',
  additionalProperties: false,
  properties: { clear_history: { type: 'boolean', default: false } },
} as const;
