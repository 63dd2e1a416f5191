/*
 * Takes over the shared zodiac query controller and supplies only the state object for this page.
 */
import { ZodiacQueryController } from '@/page/tool/life/zodiac_kit/zodiac_query_controller';
import { LifeConstellationState } from './state';

export class LifeConstellationController extends ZodiacQueryController {
  readonly state = new LifeConstellationState();
}
