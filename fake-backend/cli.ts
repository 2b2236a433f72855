import path from 'node:path';
import { ADMIN_SITE_PATH } from './adminSite';
import { startDemoServer } from './demoServer';

// Demo back end: serves the web export, the REST paths and the demo admin site on one origin.
const port = Number(process.env.PORT ?? 8080);
const staticDir = path.resolve(process.argv[2] ?? 'dist');

startDemoServer({ port, host: process.env.HOST ?? '127.0.0.1', staticDir })
  .then((backend) => {
    console.log(`Solvane Family app: http://localhost:${backend.port}`);
    console.log(`Demo admin site: http://localhost:${backend.port}${ADMIN_SITE_PATH}`);
    console.log('Each TAC the demo sends (sign-up, password recovery) is printed here.');
    const stop = () => void backend.stop().then(() => process.exit(0));
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(`Could not start the demo back end on port ${port}: ${String(error)}`);
    process.exit(1);
  });
