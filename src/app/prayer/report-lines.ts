/**
 * The lines of a report to the moderators, one "Label: value" per line. A value's own line
 * breaks are written as "\n" (and its backslashes doubled), so a message cannot start a line
 * of its own such as a false "User ID:".
 */
export function reportLines(fields: ReadonlyArray<readonly [label: string, value: unknown] | ''>): string {
  return fields.map((field) => (field === '' ? '' : `${field[0]}: ${escapeBreaks(String(field[1] ?? ''))}`)).join('\n');
}

function escapeBreaks(value: string): string {
  return value.replace(/\\/g, '\\\\').replace(/\r\n|[\n\r\u000b\u000c\u0085\u2028\u2029]/g, '\\n');
}
