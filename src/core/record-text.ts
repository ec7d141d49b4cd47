/**
 * The text form of a record: its name and each field with its value, in order, as
 * "Name(a: 1, b: [x, y])"; a record without fields is "Name()". Lists show their items' text forms.
 */
export function recordText(name: string, fields: Readonly<Record<string, unknown>> = {}): string {
  const parts = Object.entries(fields).map(([key, value]) => `${key}: ${valueText(value)}`);
  return `${name}(${parts.join(', ')})`;
}

function valueText(value: unknown): string {
  return Array.isArray(value) ? `[${value.map(valueText).join(', ')}]` : String(value);
}
