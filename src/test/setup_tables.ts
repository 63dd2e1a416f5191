// Tests switch languages and read texts at once: every translation table is in before they run.
import { Langs } from '@/common/langs/lang_service';

await Langs.loadAll();
