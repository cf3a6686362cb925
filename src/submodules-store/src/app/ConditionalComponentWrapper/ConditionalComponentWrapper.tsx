import type { ComponentType, ReactNode } from 'react';
import { isLogoutCode, type BaseFailure } from '../../shared/api';

/** A store state that can drop its failed results. */
export interface ClearableState {
  clearAllState?: () => void;
}

export interface ErrorComponentProps {
  onClick: () => void;
  errorInfo: string;
}

export interface ConditionalComponentWrapperProps {
  stateError?: BaseFailure | null;
  children?: ReactNode;
  states: ReadonlyArray<ClearableState | null | undefined>;
  errorComponent: ComponentType<ErrorComponentProps>;
}

const codeOf = (failure: BaseFailure): unknown => (failure.error as { code?: unknown }).code;

/**
 * Shows the error component for a failed store result. The session-ending codes keep the content,
 * since the login guard logs the viewer out; the retry first empties the listed states' failures,
 * which are persisted and would otherwise come back with the reload.
 */
export const ConditionalComponentWrapper = ({
  stateError,
  children,
  states,
  errorComponent: ErrorComponent,
}: ConditionalComponentWrapperProps) => {
  if (!stateError || isLogoutCode(codeOf(stateError))) return <>{children}</>;
  const clearFailures = () => {
    for (const state of states) {
      if (typeof state?.clearAllState === 'function') state.clearAllState();
    }
  };
  return <ErrorComponent onClick={clearFailures} errorInfo={stateError.error?.message ?? ''} />;
};
