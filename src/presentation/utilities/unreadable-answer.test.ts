/*
 * Checks that a failed reading is described without the answer's values. Both cases plant the same
 * marked string, once as a rejected field value and once as an error's message, and then inspect
 * the resulting text or log line.
 */
import { describe, expect, it } from 'vitest';
import * as z from 'zod/mini';
import { logLines } from '@/test/log-lines';
import { describeError, unreadableAnswerFailure } from './unreadable-answer';

const secret = 'https://signed.example/stream?token=SECRET';

describe('unreadable answers', () => {
  it('say where the reading stopped, never what the answer held', () => {
    const schema = z.object({ items: z.array(z.object({ isFree: z.boolean(), kind: z.enum(['a', 'b']) })) });
    const result = schema.safeParse({
      items: [
        { isFree: true, kind: 'a' },
        { isFree: secret, kind: secret },
      ],
    });
    // Item 0 is valid and item 1 fails twice; each path is joined with dots, so ['items', 1,
    // 'isFree'] reads items.1.isFree.
    const text = describeError(result.error);
    expect(text).toContain('items.1.isFree');
    expect(text).toContain('items.1.kind');
    expect(text).not.toContain('SECRET');
  });

  it('end in an unknown failure and log only the kind of error', () => {
    const lines = logLines();
    const failure = unreadableAnswerFailure('The home answer', new TypeError(secret));
    expect(failure.kind).toBe('unknownNetwork');
    expect(failure.message).toBe('Something was wrong. We will get back soon!');
    expect(lines).toEqual(['The home answer could not be read: TypeError']);
  });
});
