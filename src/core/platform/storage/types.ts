/** The sign-in record: the `data` of a sign-in, registration or email-verification answer. */
export type AuthRecord = {
  accessToken?: string;
  refreshToken?: string;
  getStreamToken?: string;
  user?: Record<string, unknown>;
  [field: string]: unknown;
};

/** The claims of the access token that the app reads. */
export type JwtClaims = {
  exp?: number;
  userId?: number | string;
  role?: string;
  [claim: string]: unknown;
};

/** The remembered e-mail login. */
export type Credential = {
  email: string;
  password: string;
  strategy: 'local';
};
