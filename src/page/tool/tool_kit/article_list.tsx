import { observer } from 'mobx-react-lite';
import { ToastUtil, type RichText } from '@/common/utils/toast_util';
import { BaseStyle } from '@/style/base_style';
import { Icons, VyrIcon } from '@/page/widgets/from/vyr_icon';

/** One entry of a look-up list; the article and its copy text are made only when it is tapped. */
export interface ArticleRow {
  title: string;
  subtitle?: string;
  article: () => RichText;
  copyText: () => string;
}

const chevron = Icons.chevronRight;

/**
 * The numbered result list of the dictionary and debtor look-ups: a fixed-height row per entry, each
 * followed by a divider; a tap opens the entry's article in the content dialog, which copies it.
 * Texts from the back end stay text: no markup, no links.
 */
export const ArticleList = observer(function ArticleList(props: {
  rows: readonly ArticleRow[];
  itemHeight: number;
  /** The divider's slot; 1 unless the list gives every item the same height. */
  dividerHeight?: number;
}) {
  const dividerHeight = props.dividerHeight ?? 1;
  return (
    <ul className="vyr-list" data-testid="tool_form_target_list">
      {props.rows.flatMap((row, i) => [
        <li
          key={`r${i}`}
          className="vyr-list-tile"
          data-testid={`tool_form_list_item_${i}`}
          style={{ height: props.itemHeight }}
          onClick={() => void ToastUtil.showContentDialog(row.article(), row.copyText())}
        >
          <div style={{ flex: 1, minWidth: 0 }}>
            <div className="vyr-ellipsis" style={{ ...BaseStyle.textSize16, color: 'var(--vyr-text-color)' }}>
              {row.title}
            </div>
            {row.subtitle !== undefined && (
              <div
                className="vyr-ellipsis"
                style={{ ...BaseStyle.textSize14, color: 'var(--vyr-scheme-secondary)' }}
              >
                {row.subtitle}
              </div>
            )}
          </div>
          <VyrIcon glyph={chevron} size={BaseStyle.fontSp24} color="var(--vyr-text-color)" />
        </li>,
        <li
          key={`d${i}`}
          aria-hidden
          style={{ height: dividerHeight, display: 'flex', alignItems: 'center' }}
        >
          <div className="vyr-list-divider" style={{ width: '100%' }} />
        </li>,
      ])}
    </ul>
  );
});
