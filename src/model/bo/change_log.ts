import { defineRecord, F } from '../schema';

/** One published version of the app. */
export class ChangeLog extends defineRecord('ChangeLog', {
  id: F.text(),
  app: F.text(),
  packageName: F.text(),
  sha256: F.text(),
  platform: F.text(),
  clientVersion: F.text(),
  title: F.text(),
  downloadUrl: F.text(),
  /** 1 an optional update, 4 a forced one; anything else raises no alert. */
  updateMode: F.int(),
  content: F.text(),
  ext: F.text(),
  publishTime: F.dateTime(),
  status: F.int(),
  creator: F.text(),
  createTime: F.dateTime(),
  updator: F.text(),
  updateTime: F.dateTime(),
  version: F.int(),
}) {}
