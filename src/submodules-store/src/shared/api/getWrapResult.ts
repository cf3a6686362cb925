/** A list built on the device, shaped like a settled successful held request. */
export const getWrapResult = <R>(result: R, serverTime?: number) => ({
  state: 'fulfilled' as const,
  value: {
    success: {
      result,
      servertime: serverTime,
    },
  },
});
