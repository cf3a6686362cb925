import { useEffect, useState } from 'react';
import { preload } from 'react-dom';
import { preloadPicture } from '@/shared/lib/images';
import { TUTORIAL_SLIDES, dataForTutorial, type TutorialData } from './dataForTutorial';

const picturesOf = (slide: TutorialData) =>
  slide.icon ? [slide.mainImage, slide.icon] : [slide.mainImage];

/** The shown slide; moving never wraps, since the screen disables Back and hides Next at the ends. */
export const useTutorialSlides = () => {
  const [index, setIndex] = useState(0);
  const slide = dataForTutorial.find((entry) => entry.id === index) ?? dataForTutorial[0];

  // The engine fetches the shown screenshot first.
  preload(slide.mainImage, { as: 'image', fetchPriority: 'high' });

  // The other slides' pictures stay warm, so the next press shows them at once.
  useEffect(() => {
    const stops = dataForTutorial
      .filter((entry) => entry.id !== index)
      .flatMap(picturesOf)
      .map((src) => preloadPicture(src, () => undefined));
    return () => stops.forEach((stop) => stop());
  }, [index]);

  return {
    index,
    slide,
    isFirst: index === 0,
    isLast: index === TUTORIAL_SLIDES - 1,
    next: () => setIndex((current) => (current + 1) % TUTORIAL_SLIDES),
    previous: () => setIndex((current) => (current - 1 + TUTORIAL_SLIDES) % TUTORIAL_SLIDES),
  };
};
