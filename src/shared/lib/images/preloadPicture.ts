/**
 * Loads a picture in the background and reports once it has arrived; a failed load reports
 * nothing. The returned function stops listening.
 */
export const preloadPicture = (src: string, onLoad: () => void): (() => void) => {
  const picture = new Image();
  let listening = true;
  picture.onload = () => {
    if (listening) onLoad();
  };
  picture.src = src;
  return () => {
    listening = false;
    picture.onload = null;
  };
};
