export { useDropEarlyStream } from './useDropEarlyStream';
