import { useEffect } from 'react';
import { useStore } from '@store/app/providers';
import { OrientationImgSlider } from '@store/entities/movies';

/** At most this wide, the home slider shows posters instead of slides. */
export const MIDDLE_WINDOW_WIDTH = 1000;

export const useUpdateSlider = () => {
  const { movies, viewStore } = useStore();
  const width = viewStore.getWindowSize.width;
  const orientation =
    width <= MIDDLE_WINDOW_WIDTH ? OrientationImgSlider.POSTER : OrientationImgSlider.SLIDER;
  useEffect(() => {
    void movies.action.fetchAndSaveSliderListWeb(orientation);
  }, [movies, orientation, width]);
};
