export { AllCategoryEmpty } from './AllCategoryEmpty';
