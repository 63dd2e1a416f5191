/*
 * Gives the shared zodiac query controller this tool's own state object.
 */
import { ZodiacQueryController } from '@/page/tool/life/zodiac_kit/zodiac_query_controller';
import { LifeZodiacState } from './state';

export class LifeZodiacController extends ZodiacQueryController {
  readonly state = new LifeZodiacState();
}
