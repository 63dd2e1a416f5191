import { Langs } from '@/common/langs/lang_service';
import { ToolCategory } from '@/model/bo/tool_category';
import { ListResult } from '@/model/resp_result';
import { findIcon, Icons, type IconGlyph } from '@/page/widgets/from/icon_glyphs';
import categories from './categories.json';

/** The catalogue's Font Awesome glyph a table row names by style and code point. */
function categoryGlyph(icon: { codePoint: string; style: string }): IconGlyph | undefined {
  const font = icon.style === 'regular' ? 'fa-regular' : icon.style === 'brands' ? 'fa-brands' : 'fa-solid';
  return findIcon(font, Number.parseInt(icon.codePoint, 16));
}

const fallbackIcon = categoryGlyph(categories.fallbackIcon) ?? Icons.circleQuestion;
const iconByLangCode: ReadonlyMap<string, IconGlyph> = new Map(
  categories.categories.map((c) => [c.langCode, categoryGlyph(c.icon) ?? fallbackIcon]),
);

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
