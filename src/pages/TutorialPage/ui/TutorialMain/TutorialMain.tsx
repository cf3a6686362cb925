/*
 * Lays out the tutorial screen around the slide chosen by useTutorialSlides. The hook owns the
 * index; the buttons and the remote's Back key call its next and previous, and the slide, dots and
 * button states follow from what it returns. Leaving, by button or by key, goes through one
 * function to the main route.
 */
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router-dom';
import { AppRoutes, RoutePath } from '@/shared/config/routes';
import { cx } from '@/shared/lib/classNames';
import { AUTOFOCUS_ATTRIBUTE, useBackHandler } from '@/shared/lib/remote';
import { Button, ButtonSize } from '@/shared/ui/Button';
import { dataForTutorial } from '../../model/dataForTutorial';
import { useTutorialSlides } from '../../model/useTutorialSlides';
import { TutorialItem } from '../TutorialItem/TutorialItem';
import { TutorialRadioButtons } from '../TutorialRadioButtons/TutorialRadioButtons';
import styles from './TutorialMain.module.css';

export const TutorialMain = () => {
  const { t } = useTranslation('tutorial');
  const navigate = useNavigate();
  // On the last slide isLast removes the top button and swaps the advancing one for the finishing
  // one, so next is not offered there.
  const { index, slide, isFirst, isLast, next, previous } = useTutorialSlides();
  const goHome = () => navigate(RoutePath[AppRoutes.MAIN]);
  // Back steps to the slide before; on the first it leaves as "Exit" does.
  useBackHandler(() => {
    // This check has to come first: previous wraps, so from slide 0 it would give (0 - 1 + 8) % 8
    // = 7 and jump to the end.
    if (isFirst) void goHome();
    else previous();
  });

  // The key on TutorialItem mounts a new one for each slide, so no image state carries over from
  // the slide before.
  return (
    <main className={styles.tutorialMain} data-testid="tutorial-page">
      <div className={styles.top}>
        {!isLast && (
          <Button size={ButtonSize.SMALL} onClick={goHome}>
            {t('Close')}
          </Button>
        )}
      </div>
      <TutorialItem key={slide.id} {...slide} />
      <div className={styles.controls}>
        {/* The screen opens on "Continue": "Back" is disabled on the first slide. */}
        <div className={styles.buttons} {...{ [AUTOFOCUS_ATTRIBUTE]: '' }}>
          <Button
            size={ButtonSize.SMALL}
            className={cx(isFirst && styles.dimmed)}
            disabled={isFirst}
            onClick={previous}
          >
            {t('Previous')}
          </Button>
          {isLast ? (
            <Button size={ButtonSize.SMALL} onClick={goHome}>
              {t('Finish')}
            </Button>
          ) : (
            <Button size={ButtonSize.SMALL} onClick={next}>
              {t('Next')}
            </Button>
          )}
        </div>
        <TutorialRadioButtons selectedIndex={index} />
      </div>
      {/* Every screenshot at hand from the start. */}
      <div className={styles.warmUp} aria-hidden="true">
        {dataForTutorial.map((entry) => (
          <img key={entry.id} src={entry.mainImage} alt="" />
        ))}
      </div>
    </main>
  );
};
