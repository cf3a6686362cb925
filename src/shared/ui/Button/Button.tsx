import type { ButtonHTMLAttributes, MouseEvent, ReactNode } from 'react';
import { cx } from '@/shared/lib/classNames';
import styles from './Button.module.css';
import { ButtonSize, ButtonTheme } from './buttonLooks';

type NativeButtonProps = Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'onClick' | 'onKeyDown' | 'onBlur' | 'type' | 'children' | 'className' | 'disabled' | 'tabIndex'
>;

/** Still passed by some screens from older focus handling; the button ignores them. */
interface IgnoredFocusProps {
  onEnterRelease?: unknown;
  focused?: unknown;
  isRenderFocus?: unknown;
  focusId?: unknown;
  setButtonFocused?: unknown;
  initialFocused?: unknown;
  autoEnterPress?: boolean;
  autoEnterPressFunc?: unknown;
  selected?: unknown;
}

export interface ButtonProps extends NativeButtonProps, IgnoredFocusProps {
  children?: ReactNode;
  className?: string;
  theme?: ButtonTheme;
  size?: ButtonSize;
  disabled?: boolean;
  /** Called on activation instead of `onClick` when given. */
  onEnterPress?: (event: MouseEvent<HTMLButtonElement>) => void;
  onClick?: (event: MouseEvent<HTMLButtonElement>) => void;
  /** Called without the event on every key press while focused. */
  onKeyDown?: () => void;
  onBlur?: () => void;
  tabIndex?: number;
  testId?: string;
  'data-testid'?: string;
}

/**
 * The themed push button. Enter and Space on a focused button reach it as a click, so its click
 * handler is also its Enter handler; it holds no focus logic of its own.
 */
export const Button = ({
  children,
  className,
  theme = ButtonTheme.DEFAULT,
  size = ButtonSize.DEFAULT,
  disabled = false,
  onEnterPress,
  onClick,
  onKeyDown,
  onBlur,
  tabIndex,
  testId,
  'data-testid': dataTestId,
  onEnterRelease: _onEnterRelease,
  focused: _focused,
  isRenderFocus: _isRenderFocus,
  focusId: _focusId,
  setButtonFocused: _setButtonFocused,
  initialFocused: _initialFocused,
  autoEnterPress: _autoEnterPress,
  autoEnterPressFunc: _autoEnterPressFunc,
  selected: _selected,
  ...rest
}: ButtonProps) => (
  <button
    {...rest}
    type="button"
    className={cx(
      styles.button,
      styles[theme],
      styles[size],
      className,
      disabled && styles.disabled,
    )}
    disabled={disabled}
    tabIndex={tabIndex}
    data-testid={dataTestId ?? testId}
    onClick={(event) => (onEnterPress ?? onClick)?.(event)}
    onKeyDown={onKeyDown && (() => onKeyDown())}
    onBlur={onBlur && (() => onBlur())}
  >
    {children}
  </button>
);
