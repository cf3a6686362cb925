import { TutorialMain } from './TutorialMain/TutorialMain';

const TutorialPage = () => <TutorialMain />;

export default TutorialPage;
