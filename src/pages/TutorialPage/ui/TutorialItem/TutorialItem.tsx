/*
 * Draws one slide from its data: translated title and description, an optional icon, and a
 * screenshot beside them. The text side comes from the entry and becomes both a style and a data
 * attribute, which the tests read along with the slide id.
 */
import { useTranslation } from 'react-i18next';
import { cx } from '@/shared/lib/classNames';
import { ProgressiveImage } from '@/shared/ui/ProgressiveImage';
import type { TutorialData } from '../../model/dataForTutorial';
import styles from './TutorialItem.module.css';

// The schedule icon lines up with the text; the others sit indented.
const ALIGNED_ICON_SLIDE = 2;

/**
 * The same shape as the data, so TutorialMain can spread an entry straight into the props.
 */
export type TutorialItemProps = TutorialData;

export const TutorialItem = ({
  id,
  title,
  description,
  mainImage,
  icon,
  textContentLeft,
}: TutorialItemProps) => {
  const { t } = useTranslation('tutorial');
  // The icon has an empty alt, so screen readers pass over it, while the screenshot is named by
  // the translated title.
  return (
    <section
      className={cx(styles.tutorialItem, !textContentLeft && styles.mirrored)}
      data-testid="tutorial-slide"
      data-slide={id}
      data-text={textContentLeft ? 'left' : 'right'}
    >
      <div className={styles.text}>
        <h1 className={styles.title}>{t(title)}</h1>
        <p className={styles.description}>{t(description)}</p>
        {icon && (
          <ProgressiveImage
            className={cx(styles.icon, id !== ALIGNED_ICON_SLIDE && styles.indented)}
            src={icon}
            alt=""
            data-testid="tutorial-icon"
          />
        )}
      </div>
      <ProgressiveImage className={styles.screenshot} src={mainImage} alt={t(title)} />
    </section>
  );
};
