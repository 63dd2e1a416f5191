import { defineRecord, F } from '../schema';
import { Tool } from './tool';

/** A home-screen category; `tools` is filled by the app when it groups the tool list. */
export class ToolCategory extends defineRecord('ToolCategory', {
  id: F.text(),
  name: F.text(),
  langCode: F.text(),
  icon: F.text(),
  color: F.text(),
  sort: F.int(),
  remark: F.text(),
  status: F.int(),
  creator: F.text(),
  createTime: F.dateTime(),
  updator: F.text(),
  updateTime: F.dateTime(),
  version: F.int(),
  /** Rows sent here are decoded as tools, so a grouped category read back from JSON round-trips. */
  tools: F.list(F.recordCodec(Tool)),
}) {}
