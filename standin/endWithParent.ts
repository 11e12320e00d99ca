import { execFileSync } from 'node:child_process';

interface ProcessEntry {
  parent: number;
  command: string;
}

function processEntry(pid: number): ProcessEntry | null {
  try {
    const line = execFileSync('ps', ['-o', 'ppid=,command=', '-p', String(pid)], { encoding: 'utf8' }).trim();
    const match = /^(\d+)\s+(.*)$/.exec(line);
    return match ? { parent: Number(match[1]), command: match[2] } : null;
  } catch {
    return null;
  }
}

const MOST_WATCHED = 8;

// The processes that started the stand-in, up to the npm that ran its script: when npm's process
// is ended, its script's children are not, and would keep the port.
function startingProcesses(): number[] {
  const chain: number[] = [];
  let pid = process.ppid;
  while (pid > 1 && chain.length < MOST_WATCHED) {
    const entry = processEntry(pid);
    if (!entry) break;
    chain.push(pid);
    if (/\bnpm\b|npm-cli/.test(entry.command)) break;
    pid = entry.parent;
  }
  return chain.length > 0 ? chain : [process.ppid];
}

function isRunning(pid: number): boolean {
  try {
    process.kill(pid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

// Ends the process (through `onEnd`) once one of the processes that started it has ended.
export function endWithParent(onEnd: () => void, everyMs = 1000): void {
  const watched = startingProcesses();
  const timer = setInterval(() => {
    if (watched.every(isRunning)) return;
    clearInterval(timer);
    onEnd();
  }, everyMs);
  timer.unref();
}
