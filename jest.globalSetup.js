// Tests run in a zone far from Malaysia's, so code that leans on the process zone fails.
// They also run as a developer build: the client may then point at the local fake back end
// over plain HTTP, which a Production build refuses.
module.exports = function globalSetup() {
  process.env.TZ = 'America/New_York';
  process.env.EXPO_PUBLIC_API_ENV = 'Localhost';
};
