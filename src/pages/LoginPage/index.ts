// In the entry, not a module of its own: the first screen of a new device is drawn as soon as
// the stores are there, with no module request, style-sheet wait or fallback before it.
export { LoginPage } from './ui/LoginPage';
