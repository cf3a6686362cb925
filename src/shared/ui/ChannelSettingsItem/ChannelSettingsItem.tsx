import { useState } from 'react';
import { getDotEnvironmentPath } from '@store/shared/api';
import { cx } from '@/shared/lib/classNames';
import { HiddenSvg } from '@/shared/ui/Icons';
import styles from './ChannelSettingsItem.module.css';

export interface ChannelSettingsItemProps {
  /** The channel's icon path on the picture server. */
  imgUrl: string;
  isHidden: boolean;
  /** Receives the tile's new hidden flag. */
  onClick: (isHidden: boolean) => void;
  name?: string;
}

/** One channel tile of the child lock: a press flips its own hidden look and reports it. */
export const ChannelSettingsItem = ({
  imgUrl,
  isHidden,
  onClick,
  name,
}: ChannelSettingsItemProps) => {
  const [hidden, setHidden] = useState(isHidden);

  const flip = () => {
    const next = !hidden;
    setHidden(next);
    onClick(next);
  };

  return (
    <button
      type="button"
      className={cx(styles.channelSettingsItem, hidden && styles.hidden)}
      aria-pressed={hidden}
      aria-label={name}
      onClick={flip}
    >
      <img
        className={styles.logo}
        src={`${getDotEnvironmentPath().BASE_DOMAIN_URL}${imgUrl}`}
        alt="icon"
      />
      {hidden && (
        <span className={styles.veil} data-testid="hidden-veil">
          <HiddenSvg width={4.4} height={4} />
        </span>
      )}
    </button>
  );
};
