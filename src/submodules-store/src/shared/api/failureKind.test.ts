/*
 * Pins how failureKind sorts a failure by its fields: a text or numeric `code` makes a refusal,
 * otherwise `name` decides between connection and service.
 */
import { describe, expect, it } from 'vitest';
import { AnswerShapeError } from './checkAnswer';
import { failureKind } from './failureKind';
import { DeadlineError } from './requestDeadline';

describe('failureKind', () => {
  // The restored failure is a plain object with a name and no Error prototype, so a check by
  // `instanceof` would fail that row.
  it.each([
    ['an error answer', { error: { code: 5, message: 'Wrong password' } }, 'refusal'],
    ['a network failure', { error: new TypeError('Failed to fetch') }, 'connection'],
    ['no answer in time', { error: new DeadlineError('No answer within 8000 ms') }, 'connection'],
    ['a restored network failure', { error: { name: 'TypeError', message: 'x' } }, 'connection'],
    ['a body that is not JSON', { error: new SyntaxError("Unexpected token '<'") }, 'service'],
    ['an answer of the wrong shape', { error: new AnswerShapeError('login') }, 'service'],
  ] as const)('%s is a %s', (_name, failure, kind) => {
    expect(failureKind(failure)).toBe(kind);
  });
});
