import { spawn } from 'child_process';

export type Step = { name: string; command: string; args: string[] };

export type StepResult = { step: Step; code: number; output: string; seconds: number };

// Runs one step with its output (stdout and stderr, interleaved as written) kept in a buffer.
function runBuffered(step: Step, cwd: string): Promise<StepResult> {
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, {
      cwd,
      stdio: ['ignore', 'pipe', 'pipe'],
      env: { ...process.env, FORCE_COLOR: process.env.FORCE_COLOR ?? '0' },
    });
    const chunks: Buffer[] = [];
    child.stdout.on('data', (chunk: Buffer) => chunks.push(chunk));
    child.stderr.on('data', (chunk: Buffer) => chunks.push(chunk));
    const done = (code: number, extra = '') =>
      resolve({
        step,
        code,
        output: Buffer.concat(chunks).toString() + extra,
        seconds: (Date.now() - started) / 1000,
      });
    child.on('error', (error) => done(127, `${error.message}\n`));
    child.on('close', (code, signal) => done(code ?? (signal ? 128 : 1)));
  });
}

function print(result: StepResult): void {
  const verdict = result.code === 0 ? 'passed' : `FAILED (exit code ${result.code})`;
  const text = result.output.trimEnd();
  process.stdout.write(`\n===== ${result.step.name} =====\n${text ? `${text}\n` : ''}`);
  process.stdout.write(`----- ${result.step.name}: ${verdict} in ${result.seconds.toFixed(1)} s\n`);
}

// Runs the steps side by side. Each step's output is printed whole, under its name, as soon as it
// ends, so the outputs never mix. Gives the exit code of the first step (in the order given) that
// failed, or 0.
export async function runSideBySide(steps: Step[], cwd: string): Promise<number> {
  const results = await Promise.all(
    steps.map((step) =>
      runBuffered(step, cwd).then((result) => {
        print(result);
        return result;
      }),
    ),
  );
  return results.find((result) => result.code !== 0)?.code ?? 0;
}

// Runs one step with its output passed straight through (a long step whose progress is worth
// seeing as it goes).
export function runStreaming(step: Step, cwd: string): Promise<number> {
  process.stdout.write(`\n===== ${step.name} =====\n`);
  const started = Date.now();
  return new Promise((resolve) => {
    const child = spawn(step.command, step.args, { cwd, stdio: 'inherit' });
    const done = (code: number) => {
      const verdict = code === 0 ? 'passed' : `FAILED (exit code ${code})`;
      const seconds = ((Date.now() - started) / 1000).toFixed(1);
      process.stdout.write(`----- ${step.name}: ${verdict} in ${seconds} s\n`);
      resolve(code);
    };
    child.on('error', () => done(127));
    child.on('close', (code, signal) => done(code ?? (signal ? 128 : 1)));
  });
}
