// The page of the chart benchmark in the browser: mounts the benchmark's charts under React's
// profiling build and hands the commit times to the script that drives the page.
import { Profiler, type ProfilerOnRenderCallback } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';

import { Chart } from '../../src/components/KpiCharts/Chart';
import { chartBenchCases } from '../../src/components/KpiCharts/charts.benchCases';

export type Commit = { phase: string; actualMs: number };
export type ChartBench = {
  cases: string[];
  // Mounts a case in one synchronous render; gives the wall time and the commits it made.
  mount: (index: number) => { wallMs: number; commits: Commit[] };
  unmount: () => void;
  // The commits made since the last call (by pointer moves over the chart).
  takeCommits: () => Commit[];
};

const cases = chartBenchCases();
const container = document.getElementById('root') as HTMLElement;
const root = createRoot(container);
let commits: Commit[] = [];
const onRender: ProfilerOnRenderCallback = (_id, phase, actualMs) => {
  commits.push({ phase, actualMs });
};

const bench: ChartBench = {
  cases: cases.map((c) => c.name),
  mount(index) {
    commits = [];
    const started = performance.now();
    flushSync(() =>
      root.render(
        <Profiler id="chart" onRender={onRender}>
          <Chart {...cases[index].props} />
        </Profiler>,
      ),
    );
    const wallMs = performance.now() - started;
    return { wallMs, commits: bench.takeCommits() };
  },
  unmount() {
    flushSync(() => root.render(null));
    commits = [];
  },
  takeCommits() {
    const taken = commits;
    commits = [];
    return taken;
  },
};

(window as unknown as { korvoChartBench: ChartBench }).korvoChartBench = bench;
