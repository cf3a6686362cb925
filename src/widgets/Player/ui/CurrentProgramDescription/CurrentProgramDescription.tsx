/*
 * Shows the current programme of a channel: picture, favourite toggle, title, attributes and
 * description. Everything comes from the metadata prop, apart from the programme's state, which
 * useProgramState works out from its start and end. The component keeps no favourite state: a
 * click hands the channel id to favoritesHandler, and the new look arrives through isFavorite.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import type { MetadataChannel } from '@store/entities/metadata';
import { useProgramState } from '@/shared/lib/programState';
import { getPictureAddress } from '@/shared/lib/images';
import { Button, ButtonSize, ButtonTheme } from '@/shared/ui/Button';
import { CheckMarkSettingsVod, PlusSVG } from '@/shared/ui/Icons';
import { ProgramCardAttributes } from '@/shared/ui/ProgramCard';
import { BELOW_PLAYER_ATTRIBUTE } from '../../lib/usePlayerKeys';
import { getProgrammeTitle } from '../PlayerHeader';
import styles from './CurrentProgramDescription.module.css';

export interface CurrentProgramDescriptionProps {
  metadata?: MetadataChannel;
  isFavorite: boolean;
  /**
   * May return a promise; the click handler discards it, so the block neither waits for the result
   * nor handles a failure.
   */
  favoritesHandler: (channelId: string) => void | Promise<void>;
}

/** The second line of a guide name, where the guide keeps a short description. */
const secondLine = (name?: string) => name?.split('\n')[1] || undefined;

/** The playing programme below the channel player, with the channel's favourite toggle. */
export const CurrentProgramDescription = observer(CurrentProgramDescriptionView);

function CurrentProgramDescriptionView({
  metadata,
  isFavorite,
  favoritesHandler,
}: CurrentProgramDescriptionProps) {
  const { t } = useTranslation('other');
  const channel = metadata?.channel;
  const epg = metadata?.epg;
  // Drawn anew for each programme (keyed by its start), so the state is never an old one's.
  const programState = useProgramState(epg?.epg_start, epg?.epg_end);
  // This return has to stay below the hooks, because React needs the same hooks on every render;
  // that is why useProgramState is called with optional values.
  if (!channel || !epg) return null;
  // An empty description falls back as well as a missing one. With none given, 'Evening show\nwith
  // guests' yields 'with guests', and a name of one line yields undefined, so no paragraph is
  // drawn.
  const description = epg.description || secondLine(epg.epg_progname);
  // With an empty icon no picture address results, and the whole header row is left out, favourite
  // button included.
  const picture = getPictureAddress(channel.icon);

  // The computed attribute marks the section with a name shared with usePlayerKeys, so it belongs
  // on this outer element.
  return (
    <section
      className={styles.description}
      data-testid="program-description"
      {...{ [BELOW_PLAYER_ATTRIBUTE]: '' }}
    >
      {picture && (
        <div className={styles.headerRow}>
          <img className={styles.picture} src={picture} alt="programm image" loading="lazy" />
          <Button
            className={styles.favorite}
            size={ButtonSize.AUTOSIZE}
            theme={ButtonTheme.BORDER}
            aria-label={isFavorite ? t('Remove from favourites') : t('Add to favourites')}
            aria-pressed={isFavorite}
            onClick={() => void favoritesHandler(channel.id)}
          >
            {isFavorite ? (
              <CheckMarkSettingsVod className={styles.icon} />
            ) : (
              <PlusSVG className={styles.icon} />
            )}
          </Button>
        </div>
      )}
      <h2 className={styles.title}>{getProgrammeTitle(metadata)}</h2>
      <ProgramCardAttributes
        programState={programState}
        t_start={epg.epg_start}
        t_end={epg.epg_end}
        rating={epg.epg_rating}
        category={epg.epg_category}
      />
      {description && <p className={styles.text}>{description}</p>}
    </section>
  );
}
