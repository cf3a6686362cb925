import { useState, type ChangeEvent } from 'react';
import { cx } from '@/shared/lib/classNames';
import { EmptyButton } from '@/shared/ui/EmptyButton';
import { IconLock, IconPerson, IconsPassword } from '@/shared/ui/Icons';
import { TypeIcon, TypePassword } from './constants';
import { onlyDigits } from './onlyDigits';
import styles from './InputWithIcon.module.css';

const ICON_SIZE_REM = 1.8;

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
  isPassword?: boolean;
  maxLength?: number;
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
  const isMasked = Boolean(isPassword) && !isShown;

  const change = (event: ChangeEvent<HTMLInputElement>) => {
    const filtered = isOnlyNumbers ? onlyDigits(event.target.value) : event.target.value;
    setValue(maxLength === undefined ? filtered : filtered.slice(0, maxLength));
  };

  return (
    <div className={styles.inputWithIcon}>
      <div className={cx(styles.field, error && styles.hasError)}>
        {iconType && (
          <span className={styles.leadingIcon}>
            {iconType === TypeIcon.PERSON ? (
              <IconPerson width={ICON_SIZE_REM} height={ICON_SIZE_REM} />
            ) : (
              <IconLock width={ICON_SIZE_REM} height={ICON_SIZE_REM} />
            )}
          </span>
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
            <IconsPassword isShowPassword={isShown} width={ICON_SIZE_REM} height={ICON_SIZE_REM} />
          </EmptyButton>
        )}
      </div>
      {error && <span className={styles.error}>{error}</span>}
    </div>
  );
};
