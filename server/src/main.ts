import { startServer } from './app.js';

const port = Number(process.env.STANDIN_PORT ?? 8080);

startServer({ port })
  .then(({ url }) => {
    console.log(`Stand-in backend and web app at ${url}`);
  })
  .catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
