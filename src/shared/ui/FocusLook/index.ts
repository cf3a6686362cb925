export {
  FOCUS_SURFACE_ATTRIBUTE,
  markFocusVisibleSupport,
  NO_FOCUS_VISIBLE_CLASS,
  supportsFocusVisible,
} from './focusLook';
