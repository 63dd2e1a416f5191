/*
 * Renders the shared query page with this tool's single result line, passed as a function so it
 * can read the zodiac from the controller's state.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { useFind } from '@/platform/route_scope';
import { ZodiacQueryPage } from '@/page/tool/life/zodiac_kit/zodiac_query_view';
import { LifeZodiacController } from './controller';

export const LifeZodiacPage = observer(function LifeZodiacPage() {
  const c = useFind(LifeZodiacController);
  return <ZodiacQueryPage c={c} line={(q) => `${Langs.toolQueryIdCardZodiac}: ${q.state.zodiac}`} />;
});
