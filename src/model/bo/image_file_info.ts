import { defineRecord, F } from '../schema';

/** A generated image. */
export class ImageFileInfo extends defineRecord('ImageFileInfo', {
  url: F.text(),
  fileName: F.text(),
}) {}
