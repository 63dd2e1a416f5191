import { defineRecord, F } from '../schema';

/** A one-text answer. */
export class WordWord extends defineRecord('WordWord', {
  text: F.text(),
  /** The 24-point solver sends 1 when `text` holds a solution. */
  type: F.int(),
}) {}
