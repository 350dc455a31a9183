import { ImageWrapper } from './ImageWrapper';

/** The image registry, read by key (`Images.cancel`): the very record of `ImageWrapper.Images`. */
export const { Images } = ImageWrapper;
