import {
  type BaseRequest,
  defineSoftid,
  endpoints,
  getAppVersion,
  getDotEnvironmentPath,
  type BaseResponse,
} from '../../../shared/api';
import { md5 } from '../../../shared/helpers/md5';
import {
  ProjectName,
  RenewalType,
  type AbonentDataResponse,
  type PlatformSettingsResponse,
  type RenewalDataResponse,
} from '../types';

/** Version 0.9.0 is build "90": the parts as numbers, a leading 0 dropped, joined. */
export const platformBuild = (version: string, project: string): string => {
  const parts = version
    .split('.')
    .map((part) => parseInt(part, 10))
    .filter((part) => !Number.isNaN(part));
  if (parts.length === 0) return project === ProjectName.SMART_TV ? '24' : '';
  if (parts[0] === 0) parts.shift();
  return parts.join('');
};

/** The portal's check of a renewal request: MD5 of key, login and end date, in this order. */
export const renewalHash = (key: string, login: string, dateEnd: number): string =>
  md5(`${key}${login}${dateEnd}`);

// Only a language code may become a path segment of the portal address.
const LANGUAGE_CODE = /^[A-Za-z]{2,3}(?:-[A-Za-z0-9]{2,8})*$/;

const refused = (message: string): BaseResponse<never> => ({
  failure: { error: new Error(message) },
});

const form = (fields: [string, string][]) => {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
};

/** The subscriber portal at BASE_DATA_URL; build-time values are read when a request is made. */
export class ExternalService {
  constructor(protected readonly request: BaseRequest) {}

  getAbonentData(login: string, password: string) {
    return this.request.post<AbonentDataResponse>(
      endpoints.external.abonentData,
      undefined,
      getDotEnvironmentPath().BASE_DATA_URL,
      form([
        ['login', login],
        ['password', password],
      ]),
    );
  }

  /** Without a platform kind the form goes empty. */
  getPlatformSettings(platformKind?: string) {
    const { BASE_DATA_URL, PROJECT_ENV } = getDotEnvironmentPath();
    const fields: [string, string][] = platformKind
      ? [
          ['build', platformBuild(getAppVersion(), PROJECT_ENV)],
          ['os', `react_smarttv_${platformKind}`],
        ]
      : [];
    return this.request.post<PlatformSettingsResponse>(
      endpoints.external.platformSettings,
      undefined,
      BASE_DATA_URL,
      form(fields),
    );
  }

  async getQrCode(
    login: string,
    dateEnd: number,
    type: RenewalType = RenewalType.IMAGE,
    language: string,
  ): Promise<BaseResponse<RenewalDataResponse>> {
    const { BASE_DATA_URL, BASE_SMART_TV_KEY } = getDotEnvironmentPath();
    // Without the key the digest would prove nothing; the portal is not asked.
    if (!BASE_SMART_TV_KEY) return refused('The portal key is not configured');
    if (!LANGUAGE_CODE.test(language)) return refused(`Not a language code: ${language}`);
    return this.request.get<RenewalDataResponse>(
      endpoints.external.renewal(language),
      false,
      {
        hash: renewalHash(BASE_SMART_TV_KEY, login, dateEnd),
        login,
        type,
        device: defineSoftid(this.request.userAgent()),
      },
      BASE_DATA_URL,
    );
  }
}
