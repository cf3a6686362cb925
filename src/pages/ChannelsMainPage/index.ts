export { ChannelsMainPage } from './ui/ChannelsMainPage.async';
