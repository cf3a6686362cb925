/*
 * Checks the rendered logo's address and priority. The DOM attribute is the lower-case
 * `fetchpriority`, while the React prop is `fetchPriority`.
 */
import { describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { Loader } from './Loader';

describe('Loader', () => {
  it('shows the logo, asked for with high priority', () => {
    render(<Loader />);
    const logo = screen.getByAltText('logo');
    expect(logo).toHaveAttribute('src', '/images/svg/tovin-logo.svg');
    expect(logo).toHaveAttribute('fetchpriority', 'high');
  });
});
