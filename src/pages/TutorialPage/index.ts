export { TutorialPageAsync } from './ui/TutorialPage.async';
