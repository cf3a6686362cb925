import { observer } from 'mobx-react-lite';
import { useStore } from '@store/app/providers';
import { cx } from '@/shared/lib/classNames';
import styles from './Checkbox.module.css';

export interface CheckboxProps {
  /** Receives the hidden native box's checked flag on every change. */
  onChange: (checked: boolean) => void;
  label?: string;
}

/** The remember-me box: shows the stored flag, not the native box's own state. */
export const Checkbox = observer(CheckboxView);

function CheckboxView({ onChange, label }: CheckboxProps) {
  const { rememberMe } = useStore().system.state.getUserSettings();
  return (
    <label className={styles.checkbox}>
      <span
        className={cx(styles.box, rememberMe && styles.checked)}
        data-checked={rememberMe ? 'true' : 'false'}
      >
        {rememberMe && <span className={styles.tick} data-drawing="tick" />}
      </span>
      {label && <span className={styles.label}>{label}</span>}
      {/* Last, so the visible parts are the items that old engines space by margins. */}
      <input
        className={styles.nativeBox}
        type="checkbox"
        onChange={(event) => onChange(event.target.checked)}
      />
    </label>
  );
}
