/*
 * Shows the shared zodiac query page for its own controller, passing a `line` function that
 * formats the result as a label, a colon and the `constellation` held in the state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { ZodiacQueryPage } from '@/page/tool/life/zodiac_kit/zodiac_query_view';
import { LifeConstellationController } from './controller';

export const LifeConstellationPage = observer(function LifeConstellationPage() {
  const c = useFind(LifeConstellationController);
  return (
    <ZodiacQueryPage c={c} line={(q) => `${Langs.toolQueryIdCardConstellation}: ${q.state.constellation}`} />
  );
});
