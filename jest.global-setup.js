// One folder for the uploads of the whole test run, made before the workers start (they inherit
// its name); each worker keeps its files in a folder of its own inside it (jest.setup-uploads.js).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

module.exports = () => {
  process.env.STANDIN_UPLOADS_ROOT = fs.mkdtempSync(path.join(os.tmpdir(), 'standin-uploads-'));
};
