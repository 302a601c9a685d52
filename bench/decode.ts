// Decoding time of each large answer against bare JSON.parse of the same
// text, the median of many rounds in one process. Prints JSON for run.mjs.
import { comparisonCases, decodeCases, frameCases } from './decode_cases';

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

function time(run: () => void, rounds: number): number {
  const samples: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    const start = performance.now();
    run();
    samples.push(performance.now() - start);
  }
  return median(samples);
}

const rounds = Number(process.env.BENCH_ROUNDS ?? 60);
const results = decodeCases.map((c) => {
  const text = c.text();
  // Warm both paths before measuring.
  for (let i = 0; i < 5; i += 1) c.decode(JSON.parse(text));
  const parse = time(() => JSON.parse(text), rounds);
  const decode = time(() => c.decode(JSON.parse(text)), rounds);
  return { name: c.name, bytes: text.length, parseMs: parse, decodeMs: decode };
});
const frames = frameCases.map((c) => {
  for (let i = 0; i < 5; i += 1) c.run();
  return { name: c.name, ms: time(c.run, rounds) };
});
const comparisons = comparisonCases.map((c) => {
  for (let i = 0; i < 5; i += 1) {
    c.run();
    c.baseline();
  }
  return {
    name: c.name,
    baselineName: c.baselineName,
    ms: time(c.run, rounds),
    baselineMs: time(c.baseline, rounds),
  };
});
console.log(JSON.stringify({ results, frames, comparisons }));
