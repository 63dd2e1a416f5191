/*
 * Adds nothing to TextToolState; it gives this tool its own state type.
 */
import { TextToolState } from '@/page/tool/tool_kit/text_tool/text_tool';

export class WordReversalState extends TextToolState {}
