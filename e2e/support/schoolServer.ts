// The local school server (server/app.ts), started in-process on free loopback ports.
import { startSchoolServer } from '../../server/app';

export interface RunningSchoolServer {
  directoryUrl: string;
  /** The origins of the school group's servers. */
  schools: Record<string, string>;
  /** Back to the state it started with, on the same addresses. */
  reset(): void;
  close(): Promise<void>;
}

export function startLocalSchoolServer(port = 0): Promise<RunningSchoolServer> {
  // Test hooks on: journeys read back what an upload sent.
  return startSchoolServer({ host: '127.0.0.1', port, testHooks: true });
}
