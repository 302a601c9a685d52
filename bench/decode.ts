// Decoding time of each large answer against bare JSON.parse of the same
// text, the median of many rounds in one process. Prints JSON for run.mjs.
import { decodeCases, frameCases } from './decode_cases';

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

/** The medians of `a` and `b` run in turns, so a change in the machine's load falls on both. */
function timePair(a: () => void, b: () => void, rounds: number): [number, number] {
  const samplesA: number[] = [];
  const samplesB: number[] = [];
  for (let i = 0; i < rounds; i += 1) {
    samplesA.push(time(a, 1));
    samplesB.push(time(b, 1));
  }
  return [median(samplesA), median(samplesB)];
}

const rounds = Number(process.env.BENCH_ROUNDS ?? 60);
// BENCH_CASE=text runs only the cases whose name holds the text.
const only = process.env.BENCH_CASE?.toLowerCase();
const chosen = <T extends { name: string }>(cases: T[]) =>
  only ? cases.filter((c) => c.name.toLowerCase().includes(only)) : cases;
const results = chosen(decodeCases).map((c) => {
  const text = c.text();
  // Warm both paths before measuring.
  for (let i = 0; i < 5; i += 1) c.decode(JSON.parse(text));
  const [parse, decode] = timePair(
    () => JSON.parse(text),
    () => c.decode(JSON.parse(text)),
    rounds,
  );
  return { name: c.name, bytes: text.length, parseMs: parse, decodeMs: decode };
});
const frames = chosen(frameCases).map((c) => {
  for (let i = 0; i < 5; i += 1) c.run();
  const bare = c.bare && { name: c.bare.name, ms: time(c.bare.run, rounds) };
  return { name: c.name, ms: time(c.run, rounds), bare };
});
console.log(JSON.stringify({ results, frames }));
