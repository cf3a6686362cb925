// The module alone: the package's bundle keeps every helper, used or not.
import {
  fromPromise,
  isPromiseBasedObservable,
  type IPromiseBasedObservable,
} from 'mobx-utils/lib/from-promise';
import type { BaseResponse, BaseSuccessResponse } from '../api';

export type HeldState = 'pending' | 'fulfilled' | 'rejected';

/** A held request as it comes back from storage: plain data that never settles by itself. */
export interface RestoredHeldRequest<T = BaseSuccessResponse> {
  state: HeldState;
  value?: BaseResponse<T>;
}

export type LiveHeldRequest<T = BaseSuccessResponse> = IPromiseBasedObservable<BaseResponse<T>>;

export type HeldRequest<T = BaseSuccessResponse> = LiveHeldRequest<T> | RestoredHeldRequest<T>;

export const holdRequest = <T>(request: Promise<BaseResponse<T>>): LiveHeldRequest<T> =>
  fromPromise(request);

export const isLiveHeldRequest = (holder: unknown): holder is LiveHeldRequest<unknown> =>
  isPromiseBasedObservable(holder);

/** The settled answer of a live or restored holder. */
export const heldResponse = <T>(
  holder: HeldRequest<T> | null | undefined,
): BaseResponse<T> | undefined => {
  if (!holder || holder.state !== 'fulfilled') return undefined;
  return holder.value as BaseResponse<T> | undefined;
};

export const heldSuccess = <T>(holder: HeldRequest<T> | null | undefined): T | undefined =>
  heldResponse(holder)?.success;

export const heldFailure = <T>(holder: HeldRequest<T> | null | undefined) =>
  heldResponse(holder)?.failure;

/** Live holders can be awaited; restored ones are already what they will ever be. */
export const awaitHeld = async <T>(
  holder: HeldRequest<T>,
): Promise<BaseResponse<T> | undefined> => {
  if (isLiveHeldRequest(holder)) {
    try {
      return await (holder as LiveHeldRequest<T>);
    } catch {
      return undefined;
    }
  }
  return holder.value;
};
