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

/** The client identifier of a platform kind (the system store's), "other" when none is set. */
export const defineSoftid = (kind: string | undefined): SoftidAgent => {
  return (kind && byPlatformKind[kind]) || SoftidAgent.OTHER;
};
