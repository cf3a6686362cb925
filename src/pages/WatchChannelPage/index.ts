export { WatchChannelPage } from './ui/WatchChannelPage.async';
