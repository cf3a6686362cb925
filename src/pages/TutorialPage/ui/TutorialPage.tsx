import { TutorialMain } from './TutorialMain/TutorialMain';

/** The page of "/Tutorial": the slides on using the remote control. */
export const TutorialPage = () => <TutorialMain />;
