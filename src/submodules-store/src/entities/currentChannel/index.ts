export { CurrentChannelStore } from './model/CurrentChannelStore';
