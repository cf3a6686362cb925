/*
 * Renders the wrapper with different failures and checks which of two things appears: the wrapped
 * content or the error component. A small button stands in as the error component, showing the
 * message it gets and passing its click on, so the tests can also follow the retry into the listed
 * states.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { BaseFailure } from '../../shared/api';
import {
  ConditionalComponentWrapper,
  type ErrorComponentProps,
} from './ConditionalComponentWrapper';

const Failed = ({ onClick, errorInfo }: ErrorComponentProps) => (
  <button type="button" onClick={onClick}>
    failed: {errorInfo}
  </button>
);

/**
 * The cast admits codes of either type, which the test of the text "11" needs.
 */
const failure = (code: number | string, message = 'Broken'): BaseFailure =>
  ({ error: { code, message } }) as BaseFailure;

const draw = (stateError: BaseFailure | null | undefined, states = [] as object[]) =>
  render(
    <ConditionalComponentWrapper stateError={stateError} states={states} errorComponent={Failed}>
      <p>content</p>
    </ConditionalComponentWrapper>,
  );

describe('ConditionalComponentWrapper', () => {
  it.each([11, 13, 6, 3])('keeps the content for the session-ending code %i', (code) => {
    draw(failure(code));
    expect(screen.getByText('content')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  // The code is matched by type as well as value: the number 11 keeps the content, the text "11"
  // shows the error. A network failure has no code at all and is shown too.
  it.each([
    ['code 7', failure(7, 'Film is protected')],
    ['code 5', failure(5, 'Wrong value')],
    ['the text "11"', failure('11', 'Text code')],
    ['a network failure', { error: new TypeError('Failed to fetch') } as BaseFailure],
  ])('shows the error component for %s, with its message', (_name, stateError) => {
    draw(stateError);
    expect(screen.queryByText('content')).not.toBeInTheDocument();
    expect(screen.getByRole('button')).toHaveTextContent(`failed: ${stateError.error.message}`);
  });

  it.each([null, undefined])('shows the content without a failure (%s)', (stateError) => {
    draw(stateError);
    expect(screen.getByText('content')).toBeInTheDocument();
  });

  // The empty object between the two states has no clearAllState and must be passed over without
  // stopping the loop. The shared array records the order of calls, and a second call to either
  // would add an entry.
  it('empties each listed state once, in order, skipping states that cannot', async () => {
    const order: string[] = [];
    const first = { clearAllState: vi.fn(() => void order.push('first')) };
    const second = { clearAllState: vi.fn(() => void order.push('second')) };
    draw(failure(5), [first, {}, second]);
    await userEvent.click(screen.getByRole('button'));
    expect(order).toEqual(['first', 'second']);
  });
});
