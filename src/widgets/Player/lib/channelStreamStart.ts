// The stream start of a description is worked out below the screens, where the launch asks early.
export { channelStreamStart, codeOf, seconds } from '@store/entities/metadata';
