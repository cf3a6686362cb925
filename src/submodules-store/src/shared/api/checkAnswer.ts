import * as v from 'valibot';
import type { BaseResponse } from './types';

/** The caught failure a wrong answer becomes: no code, so the screens show their error page. */
export class AnswerShapeError extends Error {
  override name = 'AnswerShapeError';
}

/**
 * Checks a successful answer against the shape its readers rely on: a wrong shape becomes a
 * failure, and lists lose only their bad entries. Failures pass unchanged.
 */
export const checkAnswer = <T>(
  response: BaseResponse<unknown>,
  shape: v.GenericSchema,
  endpoint: string,
): BaseResponse<T> => {
  if (response.success === undefined) return response as BaseResponse<T>;
  const checked = v.safeParse(shape, response.success);
  if (checked.success) return { success: checked.output as T };
  console.warn(`Unexpected answer of ${endpoint}`, v.flatten(checked.issues).nested);
  return { failure: { error: new AnswerShapeError(`Unexpected answer of ${endpoint}`) } };
};
