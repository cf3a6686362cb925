/*
 * A text field whose value belongs to its owner, with an optional leading icon, an error line and,
 * for lock fields, an eye that reveals the content. An edit is filtered, cut to the limit and
 * handed to `setValue`; it appears only once the owner passes it back as `value`. The one state
 * kept here is whether the content is revealed, so a newly mounted password field starts masked.
 */
import { useState, type ChangeEvent } from 'react';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { TypeIcon, TypePassword } from './constants';
import { onlyDigits } from './onlyDigits';
import styles from './InputWithIcon.module.css';

export interface InputWithIconProps {
  value: string;
  /** Receives every edit, already filtered. */
  setValue: (value: string) => void;
  onBlur?: () => void;
  placeholder?: string;
  /** A non-empty text shows below the field in the error look. */
  error?: string;
  /** `LOCK` also brings the show/hide eye. */
  iconType?: TypeIcon;
  /**
   * Masks the content until the eye reveals it. The eye comes only with `LOCK`, so with another
   * icon or none the content stays masked.
   */
  isPassword?: boolean;
  /**
   * Used twice: as the input's own attribute and again on the filtered text. Left out, the length
   * is unlimited.
   */
  maxLength?: number;
  /**
   * On by default, so a field for free text has to pass false or its letters vanish as they are
   * typed.
   */
  isOnlyNumbers?: boolean;
  id?: string;
  name?: string;
  autoComplete?: string;
  'aria-label'?: string;
}

export const InputWithIcon = ({
  value,
  setValue,
  onBlur,
  placeholder,
  error,
  iconType,
  isPassword,
  maxLength,
  isOnlyNumbers = true,
  id,
  name,
  autoComplete,
  'aria-label': ariaLabel,
}: InputWithIconProps) => {
  const [isShown, setIsShown] = useState(false);
  // Both conditions are needed: the eye can unmask a password, but never masks a field that is not
  // one.
  const isMasked = Boolean(isPassword) && !isShown;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const filtered = isOnlyNumbers ? onlyDigits(event.target.value) : event.target.value;
    // Compared with undefined and not by truthiness, so a limit of 0 still counts and leaves an
    // empty text. With a limit of 6, 1234567 becomes 123456.
    setValue(maxLength === undefined ? filtered : filtered.slice(0, maxLength));
  };

  return (
    <div className={styles.inputWithIcon}>
      <div className={cx(styles.field, error && styles.hasError)}>
        {iconType && (
          <span
            className={cx(
              styles.leadingIcon,
              styles.icon,
              iconType === TypeIcon.PERSON ? styles.person : styles.lock,
            )}
            aria-hidden="true"
          />
        )}
        <input
          id={id}
          name={name}
          className={cx(styles.input, isMasked && styles.masked)}
          type={isMasked ? TypePassword.PASSWORD : TypePassword.TEXT}
          inputMode={isOnlyNumbers ? 'numeric' : undefined}
          value={value}
          placeholder={placeholder}
          maxLength={maxLength}
          autoComplete={autoComplete ?? 'off'}
          aria-label={ariaLabel ?? placeholder}
          aria-invalid={Boolean(error)}
          onChange={change}
          onBlur={onBlur}
        />
        {iconType === TypeIcon.LOCK && (
          <EmptyButton
            className={styles.eye}
            aria-label={isShown ? 'hide' : 'show'}
            aria-pressed={isShown}
            onClick={() => setIsShown((shown) => !shown)}
          >
            <span
              className={cx(styles.icon, isShown ? styles.eyeOpen : styles.eyeCrossed)}
              data-drawing={isShown ? 'eye' : 'crossed-eye'}
              aria-hidden="true"
            />
          </EmptyButton>
        )}
      </div>
      {error && <span className={styles.error}>{error}</span>}
    </div>
  );
};
