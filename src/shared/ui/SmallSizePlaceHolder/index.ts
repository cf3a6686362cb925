export { SmallSizePlaceHolder } from './SmallSizePlaceHolder';
