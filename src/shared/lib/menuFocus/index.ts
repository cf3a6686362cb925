export {
  focusMenu,
  focusPageContent,
  MENU_ATTRIBUTE,
  menuEntry,
  PAGE_CONTENT_ATTRIBUTE,
} from './menuFocus';
