export { BaseRequest, buildQuery } from './BaseRequest';
export { endpoints } from './endpoints';
export { ApiErrorCodes, isLogoutCode, isWrongCodeRefusal } from './ApiErrorCodes';
export { config, getAppVersion, getDotEnvironmentPath } from './environment';
export type { DotEnvironment } from './environment';
export type { ClientBindings } from './clientBindings';
export type { RequestPolicy } from './requestDeadline';
export { SoftidAgent, defineSoftid } from './SoftidAgent';
export { getWrapResult } from './getWrapResult';
export type {
  BaseError,
  BaseErrorResponse,
  BaseFailure,
  BaseResponse,
  BaseSuccessResponse,
  CaughtFailure,
  QueryParams,
  QueryValue,
} from './types';
export { AnswerShapeError, checkAnswer } from './checkAnswer';
export {
  bestOrLastShape,
  filmBookmarksShape,
  filmGenresShape,
  filmInfoShape,
  filmListShape,
  filmShape,
  programmeBookmarksShape,
  searchShape,
  seasonsShape,
  sliderShape,
  channelListShape,
  channelShape,
  epgGuideShape,
  failureShape,
  favoritesShape,
  goodItems,
  idText,
  loginShape,
  settingsShape,
  streamShape,
} from '../answers';
export { failureKind } from './failureKind';
export type { FailureKind } from './failureKind';
