// Each test worker gets its own uploads folder, so a test that counts the files a refused upload
// left behind never sees what another test file wrote meanwhile. The run's folder holds them all
// and goes with the run (jest.global-setup.js).
const os = require('node:os');
const path = require('node:path');

process.env.STANDIN_UPLOADS_DIR = path.join(
  process.env.STANDIN_UPLOADS_ROOT ?? path.join(os.tmpdir(), `standin-uploads-${process.pid}`),
  `worker-${process.env.JEST_WORKER_ID ?? '1'}`,
);
