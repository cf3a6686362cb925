/*
 * Pins down how the button answers pointer and keyboard, and which classes and attributes end up
 * on its element. Activation goes through user-event, which turns Enter and Space on a focused
 * button into a click as a browser does, so a single click handler is seen serving them all. Looks
 * are compared by the class names of the imported style module, and one case reads the style sheet
 * from disk.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { readFileSync } from 'node:fs';
import styles from './Button.module.css';
import { Button } from './Button';
import { ButtonSize, ButtonTheme } from './buttonLooks';

describe('Button', () => {
  it('calls only onEnterPress when both handlers are given, on a click and on Enter', async () => {
    const user = userEvent.setup();
    const onEnterPress = vi.fn();
    const onClick = vi.fn();
    render(
      <Button onEnterPress={onEnterPress} onClick={onClick}>
        Go
      </Button>,
    );

    await user.click(screen.getByRole('button', { name: 'Go' }));
    // The click before this left the focus on the button, so Enter lands on it; together they make
    // the two calls expected below.
    await user.keyboard('{Enter}');

    expect(onEnterPress).toHaveBeenCalledTimes(2);
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    [
      'a click',
      (user: ReturnType<typeof userEvent.setup>) => user.click(screen.getByRole('button')),
    ],
    ['Enter', (user: ReturnType<typeof userEvent.setup>) => user.keyboard('{Enter}')],
    ['Space', (user: ReturnType<typeof userEvent.setup>) => user.keyboard(' ')],
  ])('calls onClick on %s when no onEnterPress is given', async (_name, activate) => {
    const user = userEvent.setup();
    const onClick = vi.fn();
    render(<Button onClick={onClick}>Go</Button>);
    // Key presses go to the focused element, so the Enter and Space cases need this.
    screen.getByRole('button').focus();

    await activate(user);

    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it('takes the disabled look and ignores activation when disabled', async () => {
    const user = userEvent.setup();
    const onEnterPress = vi.fn();
    const onClick = vi.fn();
    render(
      <Button disabled onEnterPress={onEnterPress} onClick={onClick}>
        Go
      </Button>,
    );
    const button = screen.getByRole('button');

    await user.click(button);
    // A disabled button takes no focus, so the Enter that follows does not reach it.
    button.focus();
    await user.keyboard('{Enter}');

    expect(button).toBeDisabled();
    expect(button).toHaveClass(styles.disabled);
    expect(onEnterPress).not.toHaveBeenCalled();
    expect(onClick).not.toHaveBeenCalled();
  });

  it('never submits a surrounding form, whatever key is pressed', async () => {
    const user = userEvent.setup();
    // Preventing the default stops the form's native submission should one get through; the spy
    // would still count it.
    const onSubmit = vi.fn((event: Event) => event.preventDefault());
    render(
      <form onSubmit={(event) => onSubmit(event.nativeEvent)}>
        <Button {...({ type: 'submit' } as object)}>Go</Button>
      </form>,
    );
    const button = screen.getByRole('button');

    // The cast lets a type of submit past the props, which leave that attribute out. The button
    // sets its own type after spreading the rest, so the fixed value wins.
    expect(button).toHaveAttribute('type', 'button');
    await user.click(button);
    button.focus();
    await user.keyboard('{Enter} {Space}a1');

    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('calls onKeyDown without the event on every key press', async () => {
    const user = userEvent.setup();
    const onKeyDown = vi.fn();
    render(<Button onKeyDown={onKeyDown}>Go</Button>);
    screen.getByRole('button').focus();

    await user.keyboard('{ArrowDown}{ArrowLeft}x');

    expect(onKeyDown).toHaveBeenCalledTimes(3);
    // The button wraps the handler in a function that drops the event, so the recorded argument
    // lists are empty.
    expect(onKeyDown.mock.calls.every((args) => args.length === 0)).toBe(true);
  });

  it('orders its classes as base, theme, size, caller class and disabled look', () => {
    render(
      <Button theme={ButtonTheme.BORDER} size={ButtonSize.MEDIUM} className="extra" disabled>
        Go
      </Button>,
    );
    // Compared as one string, because toHaveClass would accept the classes in any order.
    expect(screen.getByRole('button').className).toBe(
      [styles.button, styles.borderTheme, styles.buttonMedium, 'extra', styles.disabled].join(' '),
    );
  });

  it('defaults to the default look and size', () => {
    render(<Button>Go</Button>);
    expect(screen.getByRole('button')).toHaveClass(styles.defaultTheme, styles.buttonSizeDefault);
  });

  it('changes nothing for the focus properties some screens still pass', () => {
    const plain = render(<Button theme={ButtonTheme.POST_FOCUSED}>Group</Button>);
    const withFocusProps = render(
      <Button
        theme={ButtonTheme.POST_FOCUSED}
        focusId="group-3"
        isRenderFocus
        autoEnterPress
        autoEnterPressFunc={() => {}}
        selected
        focused
        initialFocused
      >
        Group
      </Button>,
    );
    // The focus properties are taken out before the rest is spread, so none of them turns into an
    // attribute.
    expect(withFocusProps.container.innerHTML).toBe(plain.container.innerHTML);
  });

  it('gives the focused theme no look of its own', () => {
    // The relative path resolves against the working directory, so the tests have to start from
    // the project root.
    const css = readFileSync('src/shared/ui/Button/Button.module.css', 'utf8');
    render(<Button theme={ButtonTheme.FOCUSED}>Go</Button>);
    expect(screen.getByRole('button')).toHaveClass(styles.button, styles.buttonSizeDefault);
    expect(css).not.toMatch(/\.focusedTheme\b/);
  });

  it('marks the element with testId, unless a data-testid is given directly', () => {
    render(
      <>
        <Button testId="by-prop">A</Button>
        <Button testId="by-prop-2" data-testid="direct">
          B
        </Button>
      </>,
    );
    expect(screen.getByTestId('by-prop')).toHaveTextContent('A');
    expect(screen.getByTestId('direct')).toHaveTextContent('B');
    // A direct data-testid takes precedence over testId, so this value reaches no element.
    expect(screen.queryByTestId('by-prop-2')).toBeNull();
  });
});
