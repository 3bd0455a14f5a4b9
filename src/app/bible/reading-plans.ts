// The built-in reading plans, loaded when the plans page first needs them.
import { ReadingPlan, ReadingPlanPassage, ReadingPlanStorageMap } from './bible.models';

/** The day count and what day k (from 1) reads. */
const READING_PLANS: Array<{ id: number; name: string; days: number; passage: (k: number) => ReadingPlanPassage }> = [
  { id: 1, name: 'JOHN_GOSPEL', days: 21, passage: (k) => ({ abbrev: 'jo', chapters: [k] }) },
  { id: 2, name: 'WISDOM_PROVERBS', days: 31, passage: (k) => ({ abbrev: 'pv', chapters: [k] }) },
  { id: 3, name: 'PRAISE_GRATITUDE_PSALMS', days: 50, passage: (k) => ({ abbrev: 'sl', chapters: [3 * k - 2, 3 * k - 1, 3 * k] }) },
];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The three built-in plans, freshly made, no day read. */
export function buildReadingPlans(): ReadingPlan[] {
  return READING_PLANS.map(({ id, name, days, passage }) => ({
    id,
    name,
    plan: Array.from({ length: days }, (_, i) => ({ day: [passage(i + 1)] })),
    percentageRead: 0,
  }));
}

/** Marks the stored days read; plan ids and days that no built-in plan has are skipped. */
export function markReadDays(plans: ReadingPlan[], stored: ReadingPlanStorageMap): void {
  for (const [key, record] of Object.entries(stored)) {
    const plan = plans.find((p) => p.id === Number(key));
    const days = isRecord(record) && Array.isArray(record['daysRead']) ? (record['daysRead'] as unknown[]) : [];
    if (!plan) continue;
    for (const d of days) {
      const day = typeof d === 'number' && Number.isInteger(d) && d >= 1 ? plan.plan[d - 1] : undefined;
      if (day) day.read = true;
    }
  }
}
