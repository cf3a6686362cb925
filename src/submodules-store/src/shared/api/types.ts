export interface BaseError {
  message: string;
  code: number;
}

export interface BaseErrorResponse {
  error: BaseError;
  servertime?: number;
}

/** A failure the client caught itself: the network gave up or the body was not JSON. */
export interface CaughtFailure {
  error: Error | { message: string; name?: string };
}

export type BaseFailure = BaseErrorResponse | CaughtFailure;

export interface BaseSuccessResponse {
  servertime?: number;
  [member: string]: unknown;
}

export interface BaseResponse<T = BaseSuccessResponse> {
  success?: T;
  failure?: BaseFailure;
}

export type QueryValue =
  string | number | boolean | null | undefined | ReadonlyArray<string | number | boolean>;

export type QueryParams = { [key: string]: QueryValue };
