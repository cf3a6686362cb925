export { ConditionalComponentWrapper } from './ConditionalComponentWrapper';
export type {
  ClearableState,
  ConditionalComponentWrapperProps,
  ErrorComponentProps,
} from './ConditionalComponentWrapper';
