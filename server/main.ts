// Starts the stand-in back-end: `tsx server/main.ts [--reset] [--faults]`, port from PORT (8080).

import { join } from 'node:path';
import { buildStandIn } from './app';
import { openDatabase } from './db';
import { Faults } from './faults';

/**
 * The first two entries are the runtime and the script path. As a set, the flags may come in any
 * order.
 */
const args = new Set(process.argv.slice(2));
const port = Number(process.env.PORT ?? 8080);
const dataFile = process.env.STANDIN_DB ?? join(process.cwd(), '.data', 'standin.db');

const db = openDatabase(dataFile, { reset: args.has('--reset') });
const app = buildStandIn({
  db,
  distDir: join(process.cwd(), 'dist'),
  ...(args.has('--faults') ? { faults: new Faults() } : {}),
  logger: { level: process.env.LOG_LEVEL ?? 'info' },
});

/**
 * The server closes before the database, so that requests still being answered do not meet a
 * closed database.
 */
const close = async () => {
  await app.close();
  db.close();
  process.exit(0);
};
process.on('SIGINT', close);
process.on('SIGTERM', close);

await app.listen({ host: '127.0.0.1', port });
/**
 * With PORT set to 0 the system picks a free port, so the real one is read back from the socket.
 */
const address = app.server.address();
const shown = typeof address === 'object' && address !== null ? address.port : port;
console.log(
  `Velmora stand-in back-end: open http://127.0.0.1:${shown}/ (demo sign-in 0501234567 / demo1234)`,
);
