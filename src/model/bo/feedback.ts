import { defineRecord, F } from '../schema';

/** One feedback entry. */
export class Feedback extends defineRecord('Feedback', {
  id: F.text(),
  orgId: F.text(),
  userId: F.text(),
  app: F.text(),
  /** JSON text of a DeviceEnv. */
  env: F.text(),
  platform: F.text(),
  clientVersion: F.text(),
  title: F.text(),
  content: F.text(),
  contactType: F.int(),
  contactCode: F.text(),
  resultContent: F.text(),
  status: F.int(),
  creator: F.text(),
  createTime: F.dateTime(),
  updator: F.text(),
  updateTime: F.dateTime(),
  version: F.int(),
}) {}
