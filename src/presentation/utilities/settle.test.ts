/*
 * Runs `settle` through a table of use cases that succeed, fail, throw or reject, with and without
 * a reader for known errors. Each row is checked for the result, for whether the failure counts as
 * an unreadable answer, and for the exact log line, so a failure that is expected must also stay
 * out of the log.
 */
import { describe, expect, it, vi } from 'vitest';
import * as z from 'zod/mini';
import { type DataState, failed, success } from '@/core/data-state';
import {
  InternetConnectionException,
  NoContentException,
  SubscriptionRequiredException,
} from '@/core/error/exceptions';
import { ConnectionFailure, PermissionFailure, type Failure } from '@/core/error/failures';
import { logger } from '@/core/logger';
import { appExceptionFailure, settle } from './settle';
import { isUnreadableAnswer } from './unreadable-answer';

/**
 * The schema wants a number and gets a text, so `parse` throws. The text appears in no expected
 * log line, so a line that carried the value would fail its row.
 */
const unreadable = () => z.object({ id: z.number() }).parse({ id: 'SECRET' }).id;
/**
 * A site's own reading of one error. It gives `permission` where `appExceptionFailure` gives
 * `subscriptionRequired` for the same error, and undefined for others, which sends them on to the
 * unreadable answer.
 */
const refusal = (error: unknown) =>
  error instanceof SubscriptionRequiredException ? new PermissionFailure(error.message) : undefined;

/**
 * `known` undefined means that the site reads no errors itself; `logged` undefined means that
 * nothing may be logged.
 */
type Row = [
  name: string,
  run: () => Promise<DataState<number>>,
  known: ((error: unknown) => Failure | undefined) | undefined,
  expected: { kind: 'success'; value: number } | { kind: 'failed'; failure: string; unreadable: boolean },
  logged: string | undefined,
];

describe('settle', () => {
  it.each<Row>([
    ['passes a value on', async () => success(3), undefined, { kind: 'success', value: 3 }, undefined],
    [
      "passes the use case's failure on, unlogged",
      async () => failed(new ConnectionFailure('Connection Error')),
      undefined,
      { kind: 'failed', failure: 'connection', unreadable: false },
      undefined,
    ],
    [
      'ends a reading error as an unreadable answer, logging where the reading stopped',
      async () => success(unreadable()),
      undefined,
      { kind: 'failed', failure: 'unknownNetwork', unreadable: true },
      'The test answer could not be read: $ZodError at id invalid_type',
    ],
    [
      'ends a throw before any promise too',
      () => {
        // Thrown by a plain function, so no promise ever exists; it is caught because `settle`
        // calls `run` inside its `try`.
        throw new TypeError('no answer');
      },
      undefined,
      { kind: 'failed', failure: 'unknownNetwork', unreadable: true },
      'The test answer could not be read: TypeError',
    ],
    [
      'ends a rejection with no error in it',
      () => Promise.reject('SECRET'),
      undefined,
      { kind: 'failed', failure: 'unknownNetwork', unreadable: true },
      'The test answer could not be read: string',
    ],
    [
      'ends a network error that a use case let pass like any other',
      () => Promise.reject(new InternetConnectionException('Connection Error')),
      undefined,
      { kind: 'failed', failure: 'unknownNetwork', unreadable: true },
      'The test answer could not be read: InternetConnectionException',
    ],
    [
      'gives an error the site knows its own failure, unlogged',
      () => Promise.reject(new SubscriptionRequiredException('Subscription Required')),
      refusal,
      { kind: 'failed', failure: 'permission', unreadable: false },
      undefined,
    ],
    [
      'ends an error the site does not know as an unreadable answer',
      () => Promise.reject(new TypeError('bad')),
      refusal,
      { kind: 'failed', failure: 'unknownNetwork', unreadable: true },
      'The test answer could not be read: TypeError',
    ],
    [
      "gives an app's own error its failure when the site reads them",
      () => Promise.reject(new NoContentException()),
      appExceptionFailure,
      { kind: 'failed', failure: 'noContent', unreadable: false },
      undefined,
    ],
    [
      "gives a refused subscription its failure when the site reads the app's errors",
      () => Promise.reject(new SubscriptionRequiredException('Subscription Required')),
      appExceptionFailure,
      { kind: 'failed', failure: 'subscriptionRequired', unreadable: false },
      undefined,
    ],
  ])('%s', async (_name, run, known, expected, logged) => {
    const debug = vi.spyOn(logger, 'debug').mockImplementation(() => {});
    const result = await settle('The test answer', run, known);
    // Failures are compared by their kind and by the unreadable mark, as a plain `unknownNetwork`
    // kind would not show which path made it.
    expect(
      result.kind === 'success'
        ? { kind: result.kind, value: result.value }
        : { kind: result.kind, failure: result.failure.kind, unreadable: isUnreadableAnswer(result.failure) },
    ).toEqual(expected);
    if (result.kind === 'failed' && isUnreadableAnswer(result.failure))
      expect(result.failure.message).toBe('Something was wrong. We will get back soon!');
    // Compares all the calls with their arguments, so a second line or an extra argument, such as
    // the error itself, fails the row too.
    expect(debug.mock.calls).toEqual(logged === undefined ? [] : [[logged]]);
  });
});
