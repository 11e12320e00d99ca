import { expect, type Page } from '@playwright/test';

// What the database worker has done since the page started, in epoch milliseconds (Date.now()),
// so that it compares with the page's own clock (performance.timeOrigin + performance.now()).
export interface WorkerLog {
  // messages still being handled, and the end of the last one
  inFlight: number;
  lastEnd: number;
  // the time spent on messages
  busy: number;
  commits: { at: number; statements: number }[];
  // the end of the last message of the answer pull: the commit of a transaction that wrote the
  // answer log, or a statement on the pull's fingerprint (a reply equal to the last one only reads it)
  pullEnd: number;
  pullStatements: number;
}

// The hook notes when each transaction commits, so that a walk learns when a pull has landed
// without reading from the database while the pull writes (each read in the middle of a long
// transaction costs the writer its cache). Statements are known by their prepared text.
export function watchDatabaseWorker(page: Page): void {
  page.on('worker', (worker) => {
    void worker.evaluate(() => {
      interface Message {
        type: string;
        data: { source?: string; nativeStatementId?: number };
      }
      const scope = self as unknown as { onmessage: (event: MessageEvent) => Promise<void>; log: WorkerLog };
      const handle = scope.onmessage;
      const log: WorkerLog = { inFlight: 0, lastEnd: Date.now(), busy: 0, commits: [], pullEnd: 0, pullStatements: 0 };
      scope.log = log;
      const pullStatements = new Set<number>();
      const PULL_SQL = /INSERT\s+INTO\s+progress\b|pull_fingerprint/;
      let statements = 0;
      let writesAnswerLog = false;
      let inTransaction = false;
      scope.onmessage = async (event) => {
        const { type, data } = event.data as Message;
        const started = Date.now();
        log.inFlight++;
        try {
          await handle(event);
        } finally {
          log.inFlight--;
          log.lastEnd = Date.now();
          log.busy += log.lastEnd - started;
        }
        if (type === 'prepare' && data.source && PULL_SQL.test(data.source) && data.nativeStatementId !== undefined) {
          pullStatements.add(data.nativeStatementId);
        }
        const ofPull = type === 'run' && data.nativeStatementId !== undefined && pullStatements.has(data.nativeStatementId);
        if (type === 'run') statements++;
        if (ofPull) log.pullStatements++;
        if (type === 'exec' && data.source === 'BEGIN') {
          inTransaction = true;
          statements = 0;
          writesAnswerLog = false;
        }
        // a statement outside a transaction ends at once; one inside ends with its commit
        if (ofPull && !inTransaction) log.pullEnd = log.lastEnd;
        if (ofPull) writesAnswerLog = true;
        if (type === 'exec' && (data.source === 'COMMIT' || data.source === 'ROLLBACK')) {
          if (data.source === 'COMMIT') log.commits.push({ at: log.lastEnd, statements });
          if (data.source === 'COMMIT' && writesAnswerLog) log.pullEnd = log.lastEnd;
          inTransaction = false;
        }
      };
    });
  });
}

export const workerLog = async (page: Page): Promise<WorkerLog | undefined> =>
  page.workers()[0]?.evaluate(() => (self as unknown as { log?: WorkerLog }).log);

// the worker counts as done once it has had no message for this long
const WORKER_QUIET_MS = 2_000;

// Once the worker has been quiet for a while, whatever the start sent it has ended.
export async function untilWorkerQuiet(page: Page): Promise<WorkerLog> {
  let log: WorkerLog | undefined;
  await expect
    .poll(
      async () => {
        log = await workerLog(page);
        return log !== undefined && log.inFlight === 0 && Date.now() - log.lastEnd >= WORKER_QUIET_MS;
      },
      { timeout: 15 * 60_000, intervals: [250] },
    )
    .toBe(true);
  return log!;
}
