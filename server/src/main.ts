/*
 * Starts the server on the port taken from the environment, prints its address, and exits with
 * status 1 if starting fails.
 */
import { startServer } from './app.js';

const port = Number(process.env.STANDIN_PORT ?? 8080);

startServer({ port })
  .then(({ url, ctx }) => {
    console.log(`Stand-in backend and web app at ${url}`);
    if (ctx.config.testControls)
      console.log(`Test controls (reset, mailbox, request log, faults) are on at ${url}/__test`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
