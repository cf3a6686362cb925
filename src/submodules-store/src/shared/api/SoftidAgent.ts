import { clientBindings } from './clientBindings';

export enum SoftidAgent {
  LG = 'react_smarttv_webos',
  VIDAA = 'react_smarttv_vidaa',
  TIZEN = 'react_smarttv_tizen',
  OTHER = 'react_smarttv_other',
}

const byPlatformKind: Record<string, SoftidAgent> = {
  webos: SoftidAgent.LG,
  vidaa: SoftidAgent.VIDAA,
  tizen: SoftidAgent.TIZEN,
  other: SoftidAgent.OTHER,
};

export const defineSoftid = (): SoftidAgent => {
  const kind = clientBindings().getUserAgent();
  return (kind && byPlatformKind[kind]) || SoftidAgent.OTHER;
};
