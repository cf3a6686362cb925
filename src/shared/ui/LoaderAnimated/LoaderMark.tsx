import { Lottie } from 'lottie-react';
import { LOADER_SPEED } from './animations';
import styles from './LoaderAnimated.module.css';

/** Kept in its own module so the animation engine loads only when a loader is drawn. */
const LoaderMark = ({ src }: { src: string }) => (
  <Lottie className={styles.mark} src={src} autoplay loop speed={LOADER_SPEED} />
);

export default LoaderMark;
