/*
 * Renders the placeholder with Polish texts and checks its message and corner marks.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { render, screen } from '@testing-library/react';
import { startTestI18n } from '@/test/i18n';
import { SmallSizePlaceHolder } from './SmallSizePlaceHolder';

// The texts must be ready before the render, since the test looks for the Polish sentence.
beforeAll(async () => {
  await startTestI18n('pl');
});

describe('SmallSizePlaceHolder', () => {
  it('says the window is too small, with a corner mark in each corner', () => {
    const { container } = render(<SmallSizePlaceHolder />);
    expect(screen.getByRole('alert')).toHaveTextContent('Tylko urządzenie stacjonarne');
    expect(container.querySelectorAll('[data-icon="CornerSVG"]')).toHaveLength(4);
  });
});
