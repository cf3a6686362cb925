import styles from './PlayerChannelNumber.module.css';

export interface PlayerChannelNumberProps {
  /** One character per place; nothing while no digit is pending. */
  channelNumber?: string[];
}

/** The channel number being typed, at the right of the player. */
export const PlayerChannelNumber = ({ channelNumber }: PlayerChannelNumberProps) => (
  <div className={styles.box} data-testid="player-channel-number" aria-live="polite">
    {channelNumber?.map((place, index) => (
      <span key={index} className={styles.place}>
        {place}
      </span>
    ))}
  </div>
);
