import { ChildProcess, spawn, SpawnOptions } from 'child_process';

const children: ChildProcess[] = [];

// Starts a child process whose output is prefixed with a tag; remembered so it can be stopped.
export function startProcess(
  tag: string,
  command: string,
  args: string[],
  options: SpawnOptions & { quiet?: boolean } = {},
): ChildProcess {
  const child = spawn(command, args, { stdio: ['ignore', 'pipe', 'pipe'], ...options });
  const print = (chunk: Buffer) => {
    if (options.quiet) return;
    for (const line of chunk.toString().split('\n')) {
      if (line.trim()) process.stdout.write(`[${tag}] ${line}\n`);
    }
  };
  child.stdout?.on('data', print);
  child.stderr?.on('data', print);
  children.push(child);
  return child;
}

export function stopAll(): void {
  for (const child of children.splice(0)) {
    if (child.exitCode === null && !child.killed) child.kill('SIGTERM');
  }
}
