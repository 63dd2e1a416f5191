import { defineRecord, F } from '../schema';

/** One food combination to avoid. */
export class QueryFoodClash extends defineRecord('QueryFoodClash', {
  id: F.text(),
  contentZhCn: F.text(),
  contentZhTw: F.text(),
  contentEnUs: F.text(),
  clashType: F.int(),
}) {}
