import { cx } from '@/shared/lib/classNames';
import { useToastLife } from './useToastLife';
import styles from './ContainerServerError.module.css';

/** What the parental-code check answers: "success", "reject" or nothing yet. */
export type ParentalCodeVerdict = 'success' | 'reject' | null | undefined;

export interface ContainerServerErrorProps {
  /** A truthy value starts the toast's life. */
  error: string | boolean | ParentalCodeVerdict;
  message: string;
  /** Pins the toast to the window's lower right corner. */
  isFixed?: boolean;
  /** Called when the toast's life ends. */
  clearError: () => void;
}

export const ContainerServerError = ({
  error,
  message,
  isFixed,
  clearError,
}: ContainerServerErrorProps) => {
  const isShown = useToastLife(error, clearError);
  if (!isShown) return null;
  return (
    <div className={cx(styles.toast, isFixed && styles.fixed)} role="alert">
      {message}
    </div>
  );
};
