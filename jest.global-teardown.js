// The run's uploads go with it (see jest.global-setup.js).
const fs = require('node:fs');

module.exports = () => {
  const root = process.env.STANDIN_UPLOADS_ROOT;
  if (root) fs.rmSync(root, { recursive: true, force: true });
};
