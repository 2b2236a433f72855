import path from 'node:path';
import { DEMO_ADMIN_PORT, startAdminSite } from './adminSite';
import { memberOfToken } from './demo/state';
import { startDemoServer } from './demoServer';

// Demo back end: serves the web export and the REST paths on one origin.
const port = Number(process.env.PORT ?? 8080);
const staticDir = path.resolve(process.argv[2] ?? 'dist');

startDemoServer({ port, host: process.env.HOST ?? '127.0.0.1', staticDir })
  .then((backend) => {
    console.log(`Solvane Family app: http://localhost:${backend.port}`);
    console.log('Each TAC the demo sends (sign-up, password recovery) is printed here.');
    // The admin panel's site, on another origin; the demo goes on without it when its port is taken.
    const adminSite = startAdminSite(DEMO_ADMIN_PORT, (token) => memberOfToken(backend.state(), token)).then(
      (site) => {
        console.log(`Demo admin site: ${site.origin}`);
        return site;
      },
      (error: unknown) => {
        console.warn(`The demo admin site could not start on port ${DEMO_ADMIN_PORT}: ${String(error)}`);
        return null;
      },
    );
    const stop = () =>
      void adminSite
        .then((site) => site?.stop())
        .then(() => backend.stop())
        .then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`Could not start the demo back end on port ${port}: ${String(error)}`);
    process.exit(1);
  });
