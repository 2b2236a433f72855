// Tests run in a zone far from Malaysia's, so code that leans on the process zone fails.
module.exports = function globalSetup() {
  process.env.TZ = 'America/New_York';
};
