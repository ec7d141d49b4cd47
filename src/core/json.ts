/** A request record that writes its own JSON body. */
export interface JsonWritable {
  toJson(): Record<string, unknown>;
}

export function isJsonWritable(value: unknown): value is JsonWritable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<JsonWritable>).toJson === 'function'
  );
}
