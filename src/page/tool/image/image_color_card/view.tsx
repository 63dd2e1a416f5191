/*
 * Renders the colour card search: type drop-down, keyword field, search button, explanation, total
 * and the cards found. The page is an observer, so a replaced card list or a new type index
 * redraws it, while the controller's plain fields, such as the remark, are read as they stand at
 * render time. Input goes back through the controller, and the scroll controller handed to the
 * list body is the one on which the controller waits for the end of the list.
 */
import { observer } from 'mobx-react-lite';
import { Langs } from '@/common/langs/lang_service';
import { ClipboardUtil } from '@/common/utils/clipboard_util';
import type { ImageColorCard } from '@/model/bo/image_color_card';
import { useFind } from '@/platform/route_scope';
import { BaseStyle } from '@/style/base_style';
import { VyrDropDownButton } from '@/page/widgets/from/vyr_dropdown_button';
import { VyrDropDownEntries } from '@/page/widgets/from/vyr_dropdown_entries';
import { Icons } from '@/page/widgets/from/vyr_icon';
import { VyrIconButton } from '@/page/widgets/from/vyr_icon_button';
import {
  PagedBody,
  PagedFrame,
  PagedKeywordField,
  PagedSearchButton,
  PagedTotal,
} from '@/page/tool/tool_kit/paged_table/paged_table_view';
import { ToolConfigCheck } from '@/page/tool/tool_kit/tool_config_check';
import { ColorCardText } from './card';
import { ImageColorCardController } from './controller';

function Card(props: { card: ImageColorCard; index: number; typeNames: ReadonlyMap<number, string> }) {
  const { card, index } = props;
  // Used twice: shown behind the card's number, but copied without it. A card with count 3 and
  // label X reads "3. X" and puts "X" on the clipboard.
  const label = ColorCardText.label(card, props.typeNames);
  const pad = BaseStyle.paddingTopBottom;
  // border-box keeps the padding inside the fixed height, and the swatch flexes over what the
  // header row leaves. minWidth 0 lets the label shrink below its text's width, so the copy button
  // keeps its room.
  return (
    <div
      data-testid={`tool_form_card_${index}`}
      style={{
        height: BaseStyle.gaphDp120,
        boxSizing: 'border-box',
        padding: BaseStyle.css(pad),
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div style={{ height: BaseStyle.gaphDp24, display: 'flex', alignItems: 'center' }}>
        <span
          data-testid={`tool_form_card_label_${index}`}
          className="vyr-ellipsis"
          style={{ flex: 1, minWidth: 0, fontSize: BaseStyle.fontSp14, color: 'var(--vyr-text-color)' }}
        >
          {`${card.count}. ${label}`}
        </span>
        {VyrIconButton.iconButton(
          Icons.copy,
          'var(--vyr-scheme-primary)',
          BaseStyle.fontSp20,
          () => void ClipboardUtil.copy(label, Langs.fromCopyComplete),
          { left: 0, top: 0, right: 0, bottom: 0 },
          'copy',
          `bt_copy_${index}`,
        )}
      </div>
      <div
        data-testid={`tool_form_card_swatch_${index}`}
        style={{ flex: 1, background: ColorCardText.swatch(card.color, 'var(--vyr-theme-divider)') }}
      />
    </div>
  );
}

export const ImageColorCardPage = observer(function ImageColorCardPage() {
  const c = useFind(ImageColorCardController);
  const { state } = c;
  // useFind stays above this return so that it runs on each render, whichever way opened stands.
  if (!c.opened) return null;
  // The value is the position in the list, not the colour type's code, because typeIndex and
  // onTypeChange work with positions. The code is looked up only when a search starts.
  const types = c.colorTypeItemList.map((item, i) => ({
    value: i,
    label: ToolConfigCheck.text(item, 'name'),
  }));
  // The position can serve as the card's key because pages are only appended and a search empties
  // the list, so a card never moves to another place while it is shown.
  return (
    <PagedFrame focusNode={c.sourceValueFocusNode}>
      <div style={{ display: 'flex', alignItems: 'center', gap: BaseStyle.gapwDp8 }}>
        {VyrDropDownButton.dropDownButton(
          VyrDropDownEntries.text(types, state.typeIndex),
          (i) => c.onTypeChange(i),
          state.typeIndex,
          { key: 'tool_form_type_items' },
        )}
        <PagedKeywordField
          controller={c.sourceValueController}
          focusNode={c.sourceValueFocusNode}
          label={Langs.toolImageColorCardInputCode}
        />
      </div>
      <PagedSearchButton status={state} onSearch={() => void c.onSearch()} />
      <div
        data-testid="tool_explain"
        style={{ fontSize: 12, lineHeight: '16px', color: 'var(--vyr-text-color)', padding: '8px 4px' }}
      >
        {`${Langs.appExplain}: ${c.remark}`}
      </div>
      <PagedTotal status={state} />
      <PagedBody scrollController={c.scrollController}>
        {state.colorCards.map((card, i) => (
          <Card key={i} card={card} index={i} typeNames={c.colorTypeMap} />
        ))}
      </PagedBody>
    </PagedFrame>
  );
});
