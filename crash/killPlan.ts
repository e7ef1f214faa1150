// Where the 100 kills fall. An uninterrupted run first reports, for each step, the probe count
// and the time at which it committed; the plan then places kills
// - at the two edges of every step: just before its commit (before COMMIT, or before the rename
//   of the key-value file) and just after it, before the child could report it, the window in
//   which "committed" and "known to be committed" differ;
// - at random probe points inside the two bank writes, between their statements;
// - at random times, half inside the bank writes and half anywhere in the work, so that kills
//   also land inside SQLite's own commit, between its journal and database writes, where no
//   probe point can stop.
import type { RandomSource } from '../src/store/shuffle';
import type { KillTrigger } from './runChild';

export interface DryRunMark {
  label: string;
  probe: number;
  ms: number;
}

export type KillPoint = Exclude<KillTrigger, { kind: 'none' }> & { where: string };

export const KILL_POINTS = 100;
const PROBES_PER_BANK_WRITE = 8;

const between = (random: RandomSource, low: number, high: number) => low + random() * (high - low);

export function planKillPoints(marks: readonly DryRunMark[], endMs: number, random: RandomSource): KillPoint[] {
  const points: KillPoint[] = [];
  const bankWrites: { label: string; probes: [number, number]; ms: [number, number] }[] = [];
  marks.forEach((mark, index) => {
    const previous = index === 0 ? { probe: 0, ms: 0 } : marks[index - 1];
    points.push({ kind: 'probe', probe: mark.probe - 1, where: `just before the commit of ${mark.label}` });
    points.push({ kind: 'probe', probe: mark.probe, where: `just after the commit of ${mark.label}, unreported` });
    if (mark.label.startsWith('bank-write')) {
      bankWrites.push({ label: mark.label, probes: [previous.probe + 1, mark.probe - 2], ms: [previous.ms, mark.ms] });
    }
  });
  for (const write of bankWrites) {
    for (let i = 0; i < PROBES_PER_BANK_WRITE; i += 1) {
      const probe = Math.round(between(random, ...write.probes));
      points.push({ kind: 'probe', probe, where: `inside ${write.label}, probe point ${probe}` });
    }
  }
  const timed = KILL_POINTS - points.length;
  if (timed < 20 || bankWrites.length === 0) throw new Error(`The plan leaves ${timed} timed kills; the workload is too long`);
  for (let i = 0; i < timed; i += 1) {
    const write = bankWrites[Math.floor(i / 2) % bankWrites.length];
    const inWrite = i % 2 === 0;
    const delayMs = inWrite ? between(random, ...write.ms) : between(random, 0, endMs);
    points.push({ kind: 'timed', delayMs, where: `${delayMs.toFixed(1)} ms in${inWrite ? ` (aimed at ${write.label})` : ''}` });
  }
  return points;
}
