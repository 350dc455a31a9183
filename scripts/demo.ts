// `npm run demo`: starts the local school server, builds the web export against it, serves the
// export on loopback and prints where to open it, last. The build's own output goes to a log file.
// Ctrl-C stops both.
//   PORT      school directory port (default 4010; the branches take the next ports)
//   WEB_PORT  web app port (default 8081)
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { startSchoolServer } from '../server/app';
import { localProviderSettings } from '../server/routes/socialProviders';
import { startStaticServer } from './staticServer';
import { exportWeb, projectRoot } from './webExport';

const BUILD_LOG = path.join(projectRoot, 'dist', 'demo-web.log');

function port(raw: string | undefined, fallback: number): number {
  const value = raw === undefined || raw === '' ? fallback : Number(raw);
  if (!Number.isInteger(value) || value < 0 || value > 65535) throw new Error(`not a port: "${raw}"`);
  return value;
}

async function main(): Promise<void> {
  // Test hooks on: the demo's North Campus offers Google and Microsoft, played by the server.
  const school = await startSchoolServer({ host: '127.0.0.1', port: port(process.env.PORT, 4010), testHooks: true });
  const log = path.relative(process.cwd(), BUILD_LOG);
  console.log(`Building the web app (a few minutes; its log: ${log}) ...`);
  mkdirSync(path.dirname(BUILD_LOG), { recursive: true });
  writeFileSync(BUILD_LOG, '');
  let outDir: string;
  try {
    outDir = await exportWeb({ outDir: 'dist/demo-web', apiHost: school.directoryUrl, extraEnv: localProviderSettings(school.directoryUrl), logFile: BUILD_LOG });
  } catch {
    const tail = readFileSync(BUILD_LOG, 'utf8').trimEnd().split('\n').slice(-20).join('\n');
    await school.close();
    throw new Error(`the web build failed; the end of ${log}:\n${tail}`);
  }
  const web = await startStaticServer(outDir, { port: port(process.env.WEB_PORT, 8081) });

  console.log('');
  console.log('  School codes "vorq" (two branches) and "lumen" (one); sample accounts and passwords');
  console.log('  are in server/ACCOUNTS.md. Ctrl-C stops the demo.');
  console.log('');
  console.log(`  School directory:  ${school.directoryUrl}`);
  console.log(`  The app:           ${web.url}`);

  const stop = () => {
    void Promise.allSettled([web.close(), school.close()]).then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[demo] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
