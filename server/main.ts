// `npm run server`: starts the local school directory and the school branches' ERP servers.
//   PORT           directory port (default 4010); the branches take the next ports
//   TOKEN_TTL_MS   bearer token lifetime (default 15 minutes)
//   TEST_HOOKS=1   mounts POST /__test__/expire-tokens, /__test__/long-lists and the other test hooks
import { accounts, SAMPLE_OTP } from './fixtures/accounts';
import { branches, type BranchKey } from './fixtures/schools';
import { DEFAULT_PORT, DEFAULT_TOKEN_TTL_MS, startSchoolServer } from './app';

function wholeNumber(name: string, raw: string | undefined, fallback: number): number {
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) throw new Error(`${name} must be a whole number, not "${raw}"`);
  return value;
}

async function main() {
  const server = await startSchoolServer({
    port: wholeNumber('PORT', process.env.PORT, DEFAULT_PORT),
    tokenTtlMs: wholeNumber('TOKEN_TTL_MS', process.env.TOKEN_TTL_MS, DEFAULT_TOKEN_TTL_MS),
    testHooks: process.env.TEST_HOOKS === '1',
    log: (line) => console.log(`[school-server] ${line}`),
  });

  console.log(`School directory:  ${server.directoryUrl}   (set EXPO_PUBLIC_API_HOST to this)`);
  for (const [key, url] of Object.entries(server.schools)) {
    console.log(`  ${branches[key as BranchKey].schoolName.padEnd(34)} ${url}`);
  }
  console.log('\nSchool codes: "vorq" (two branches), "lumen" (one branch); group id "vorq".');
  console.log(`Sample accounts (see server/ACCOUNTS.md); OTP ${SAMPLE_OTP}:`);
  for (const account of accounts) {
    console.log(`  ${account.username.padEnd(10)} ${account.password.padEnd(10)} ${account.branch.padEnd(6)} ${account.signIn}`);
  }

  const stop = () => {
    void server.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(`[school-server] ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});
