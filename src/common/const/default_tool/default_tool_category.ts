import { Langs } from '../../langs/lang_service';
import { ToolCategory } from '../../../model/bo/tool_category';
import { ListResult } from '../../../model/resp_result';
import type { IconGlyph } from '../../../page/widgets/from/vyr_icon';
import categories from './categories.json';

type FaStyle = 'solid' | 'regular' | 'brands';

function glyph(icon: { codePoint: string; style: string }): IconGlyph {
  const style: FaStyle = icon.style === 'regular' ? 'regular' : icon.style === 'brands' ? 'brands' : 'solid';
  return Object.freeze({ font: `fa-${style}`, code: Number.parseInt(icon.codePoint, 16) });
}

const iconByLangCode: ReadonlyMap<string, IconGlyph> = new Map(
  categories.categories.map((c) => [c.langCode, glyph(c.icon)]),
);
const fallbackIcon = glyph(categories.fallbackIcon);

let defaults: ListResult<ToolCategory> | undefined;

/** The app's own eleven categories, the fallback of the category list, and each category's icon. */
export class DefaultToolCagetoryConfig {
  /**
   * Built on first read with the names of the language current then, and shared: nobody changes it.
   */
  static get defaultCategorys(): ListResult<ToolCategory> {
    defaults ??= new ListResult(
      {
        total: categories.categories.length,
        data: categories.categories.map(
          (c) =>
            new ToolCategory({
              id: c.id,
              langCode: c.langCode,
              name: Langs.isKey(c.langCode) ? Langs.t(c.langCode) : c.name,
            }),
        ),
      },
      ToolCategory,
    );
    return defaults;
  }

  /** The Font Awesome glyph of a category, by its translation key compared as exact text. */
  static getCategoryIcon(langCode: string | undefined): IconGlyph {
    return (langCode !== undefined && iconByLangCode.get(langCode)) || fallbackIcon;
  }
}
