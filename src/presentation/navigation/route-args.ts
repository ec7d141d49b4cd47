import { parseDecimalInteger } from '@/core/integer-text';

/**
 * Reads one route's arguments from a location's decoded query, collecting every problem so that a
 * route with a missing or malformed argument builds the error display instead of its page.
 */
export class ArgReader {
  readonly problems: string[] = [];

  constructor(
    private readonly query: ReadonlyMap<string, string>,
    /** The check for locations from outside, which a redirect route has to pass. */
    private readonly acceptOutside: (location: string | undefined) => string | undefined,
  ) {}

  requiredText(key: string): string {
    const value = this.query.get(key);
    if (value === undefined) this.problems.push(`"${key}" is missing`);
    return value ?? '';
  }

  optionalText(key: string): string | undefined {
    return this.query.get(key);
  }

  requiredInteger(key: string): number {
    const text = this.requiredText(key);
    const value = parseDecimalInteger(text);
    if (this.query.has(key) && value === undefined) this.problems.push(`"${key}" is not an integer`);
    return value ?? 0;
  }

  /** An integer when the location has one; anything else there (the text "null", say) is none. */
  optionalInteger(key: string): number | undefined {
    return parseDecimalInteger(this.query.get(key) ?? '');
  }

  requiredFlag(key: string): boolean {
    const text = this.requiredText(key);
    if (this.query.has(key) && text !== 'true' && text !== 'false')
      this.problems.push(`"${key}" is not a flag`);
    return text === 'true';
  }

  requiredOneOf<T extends string>(key: string, values: readonly T[]): T {
    const text = this.requiredText(key);
    if (this.query.has(key) && !(values as readonly string[]).includes(text)) {
      this.problems.push(`"${key}" is not one of ${values.join(', ')}`);
    }
    return text as T;
  }

  /** The tab of the index page: 0 to 3; anything else opens Home. */
  tab(): number {
    const tab = parseDecimalInteger(this.query.get('tab') ?? '');
    return tab !== undefined && tab >= 0 && tab <= 3 ? tab : 0;
  }

  redirectRoute(): string | undefined {
    return this.acceptOutside(this.query.get('redirectRoute'));
  }

  requiredExtra<T>(extra: unknown, isKind: (value: unknown) => value is T, kind: string): T {
    if (!isKind(extra)) this.problems.push(`the extra is not a ${kind}`);
    return extra as T;
  }
}
