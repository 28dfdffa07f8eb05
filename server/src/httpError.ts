/** A refusal with the status and message the app is answered with; the server's error handler sends it. */
export class HttpError extends Error {
  constructor(
    public statusCode: number,
    message: string,
  ) {
    super(message);
  }
}
